import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ResumenCompraViajesGlobal() {
  return <RoutePlaceholder />;
}
