import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function PasajerosGlobal() {
  return <RoutePlaceholder />;
}
