import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function DestinosPage() {
  return <RoutePlaceholder />;
}
