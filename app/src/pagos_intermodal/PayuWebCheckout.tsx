import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function PayuWebCheckout() {
  return <RoutePlaceholder />;
}
