import type { CatalogoProductosController } from './controllers/CatalogoProductosController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ShoppingCartPage(_props: { controller: CatalogoProductosController }) {
  return <RoutePlaceholder />;
}
