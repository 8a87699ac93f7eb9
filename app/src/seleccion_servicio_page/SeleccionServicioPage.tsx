import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function SeleccionServicioPage() {
  return <RoutePlaceholder />;
}
