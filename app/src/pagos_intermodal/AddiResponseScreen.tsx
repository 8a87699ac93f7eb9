import { useFind } from '../platform/container';
import { AddiResponseController } from './controllers/AddiResponseController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function AddiResponseScreen() {
  useFind(AddiResponseController);
  return <RoutePlaceholder />;
}
