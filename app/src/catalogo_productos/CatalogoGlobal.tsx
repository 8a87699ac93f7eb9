import type { CatalogoProductosController } from './controllers/CatalogoProductosController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function CatalogoGlobal(_props: { controller: CatalogoProductosController }) {
  return <RoutePlaceholder />;
}
