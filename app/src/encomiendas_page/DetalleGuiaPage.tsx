import { useFind } from '../platform/container';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';

/** The guide detail, over a controller of its own. */
export function DetalleGuiaPage() {
  useFind(ConsultarGuiasController);
  return <RoutePlaceholder />;
}
