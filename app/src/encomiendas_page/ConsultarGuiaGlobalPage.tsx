import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ConsultarGuiaGlobalPage() {
  return <RoutePlaceholder />;
}
