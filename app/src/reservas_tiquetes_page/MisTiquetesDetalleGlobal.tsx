import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { LayoutSwitch } from '../platform/layout';
import { TravelDetailPage } from './TravelDetailPage';

/** "/mis_tiquetes_detalle": an active purchase's vouchers (phone and tablet) or its desktop receipts. */
export function MisTiquetesDetalleGlobal() {
  return <LayoutSwitch phone={() => <TravelDetailPage />} desktop={() => <RoutePlaceholder />} />;
}
