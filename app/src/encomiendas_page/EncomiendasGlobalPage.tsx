import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function EncomiendasGlobalPage() {
  return <RoutePlaceholder />;
}
