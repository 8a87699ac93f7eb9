import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ConvenioGlobalPage() {
  return <RoutePlaceholder />;
}
