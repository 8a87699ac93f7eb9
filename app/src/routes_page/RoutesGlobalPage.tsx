import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function RoutesGlobalPage() {
  return <RoutePlaceholder />;
}
