import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function RegistrarCuentaGlobal() {
  return <RoutePlaceholder />;
}
