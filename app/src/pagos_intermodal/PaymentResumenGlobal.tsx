import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function PaymentResumenGlobal() {
  return <RoutePlaceholder />;
}
