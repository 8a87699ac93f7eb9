import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function MisTiquetesHistorialDetalleGlobal() {
  return <RoutePlaceholder />;
}
