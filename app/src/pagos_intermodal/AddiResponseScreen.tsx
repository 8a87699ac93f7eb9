import type { AddiResponseController } from './controllers/AddiResponseController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function AddiResponseScreen(_props: { controller: AddiResponseController; scaffoldKey?: string }) {
  return <RoutePlaceholder />;
}
