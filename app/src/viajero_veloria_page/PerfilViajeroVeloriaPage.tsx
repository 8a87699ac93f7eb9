import type { PerfilViajeroVeloriaController } from './controllers/PerfilViajeroVeloriaController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function PerfilViajeroVeloriaPage(_props: {
  controller: PerfilViajeroVeloriaController;
  scaffoldKey?: string;
}) {
  return <RoutePlaceholder />;
}
