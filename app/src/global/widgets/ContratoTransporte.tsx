import { RoutePlaceholder } from './RoutePlaceholder';

export function ContratoTransporte() {
  return <RoutePlaceholder />;
}
