import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function EditarPerfilGlobal() {
  return <RoutePlaceholder />;
}
