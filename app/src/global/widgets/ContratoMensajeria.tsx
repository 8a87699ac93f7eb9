import { RoutePlaceholder } from './RoutePlaceholder';

export function ContratoMensajeria() {
  return <RoutePlaceholder />;
}
