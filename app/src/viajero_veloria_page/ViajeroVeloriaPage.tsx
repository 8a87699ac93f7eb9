import { useFind } from '../platform/container';
import { ViajeroVeloriaController } from './controllers/ViajeroVeloriaController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ViajeroVeloriaPage() {
  useFind(ViajeroVeloriaController);
  return <RoutePlaceholder />;
}
