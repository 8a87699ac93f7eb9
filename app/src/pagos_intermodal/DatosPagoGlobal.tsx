import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function DatosPagoGlobal() {
  return <RoutePlaceholder />;
}
