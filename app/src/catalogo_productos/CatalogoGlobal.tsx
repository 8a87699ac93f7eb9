import { useFind } from '../platform/container';
import { CatalogoProductosController } from './controllers/CatalogoProductosController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function CatalogoGlobal() {
  useFind(CatalogoProductosController);
  return <RoutePlaceholder />;
}
