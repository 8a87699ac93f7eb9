import { RoutePlaceholder } from './RoutePlaceholder';

export function AvisoLegal() {
  return <RoutePlaceholder />;
}
