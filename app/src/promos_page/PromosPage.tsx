import type { PromosController } from './controllers/PromosController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function PromosPage(_props: { controller: PromosController; scaffoldKey?: string }) {
  return <RoutePlaceholder />;
}
