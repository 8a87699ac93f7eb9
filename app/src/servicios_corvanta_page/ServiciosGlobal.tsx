import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ServiciosGlobal() {
  return <RoutePlaceholder />;
}
