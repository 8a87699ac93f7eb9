import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ServicioEnCursoTaxiPage() {
  return <RoutePlaceholder />;
}
