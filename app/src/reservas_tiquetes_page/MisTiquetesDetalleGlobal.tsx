import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function MisTiquetesDetalleGlobal() {
  return <RoutePlaceholder />;
}
