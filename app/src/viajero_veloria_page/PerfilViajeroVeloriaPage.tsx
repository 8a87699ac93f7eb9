import { useFind } from '../platform/container';
import { PerfilViajeroVeloriaController } from './controllers/PerfilViajeroVeloriaController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function PerfilViajeroVeloriaPage() {
  useFind(PerfilViajeroVeloriaController);
  return <RoutePlaceholder />;
}
