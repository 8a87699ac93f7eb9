import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function CambioItinerarioGlobal() {
  return <RoutePlaceholder />;
}
