import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function LoadTripInfo() {
  return <RoutePlaceholder />;
}
