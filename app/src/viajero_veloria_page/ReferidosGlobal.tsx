import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ReferidosGlobal() {
  return <RoutePlaceholder />;
}
