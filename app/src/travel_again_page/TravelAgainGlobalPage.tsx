import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function TravelAgainGlobalPage() {
  return <RoutePlaceholder />;
}
