import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ServicioEnCursoPage() {
  return <RoutePlaceholder />;
}
