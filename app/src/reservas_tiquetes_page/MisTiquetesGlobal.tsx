import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { LayoutSwitch } from '../platform/layout';
import { TiquetesPage } from './TiquetesPage';

/** "/mis_tiquetes": the active tickets (phone and tablet) or the desktop tickets page. */
export function MisTiquetesGlobal() {
  return <LayoutSwitch phone={() => <TiquetesPage />} desktop={() => <RoutePlaceholder />} />;
}
