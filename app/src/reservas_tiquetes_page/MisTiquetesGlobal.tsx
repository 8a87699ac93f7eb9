import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function MisTiquetesGlobal() {
  return <RoutePlaceholder />;
}
