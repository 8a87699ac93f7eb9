import { useFind } from '../platform/container';
import { CatalogoProductosController } from './controllers/CatalogoProductosController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function CatalogoResumenGlobal() {
  useFind(CatalogoProductosController);
  return <RoutePlaceholder />;
}
