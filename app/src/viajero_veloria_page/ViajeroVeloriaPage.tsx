import type { ViajeroVeloriaController } from './controllers/ViajeroVeloriaController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function ViajeroVeloriaPage(_props: { controller: ViajeroVeloriaController }) {
  return <RoutePlaceholder />;
}
