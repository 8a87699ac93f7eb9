import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function CatalogoTarjeta() {
  return <RoutePlaceholder />;
}
