import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function MisReservasGlobal() {
  return <RoutePlaceholder />;
}
