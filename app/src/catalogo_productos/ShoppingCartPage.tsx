import { useFind } from '../platform/container';
import { CatalogoProductosController } from './controllers/CatalogoProductosController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ShoppingCartPage() {
  useFind(CatalogoProductosController);
  return <RoutePlaceholder />;
}
