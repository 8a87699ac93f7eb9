import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function SeatsPage() {
  return <RoutePlaceholder />;
}
