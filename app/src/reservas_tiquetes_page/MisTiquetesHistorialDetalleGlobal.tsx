import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { LayoutSwitch } from '../platform/layout';
import { TravelDetailPage } from './TravelDetailPage';

/** "/mis_tiquetes_historial_detalle": a past purchase's vouchers (phone and tablet) or its desktop receipts. */
export function MisTiquetesHistorialDetalleGlobal() {
  return <LayoutSwitch phone={() => <TravelDetailPage />} desktop={() => <RoutePlaceholder />} />;
}
