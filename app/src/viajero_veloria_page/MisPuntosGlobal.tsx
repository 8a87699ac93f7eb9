import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function MisPuntosGlobal() {
  return <RoutePlaceholder />;
}
