import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function HomeGlobalPage() {
  return <RoutePlaceholder />;
}
