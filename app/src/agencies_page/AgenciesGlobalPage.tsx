import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function AgenciesGlobalPage() {
  return <RoutePlaceholder />;
}
