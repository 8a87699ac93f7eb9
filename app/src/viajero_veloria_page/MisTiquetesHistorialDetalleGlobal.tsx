import { LayoutSwitch } from '../platform/layout';
import { MisTiquetesDetalleBody } from './desktop_screens/detalle/historial/MisTiquetesDetalleBody';
import { TravelDetailPage } from '../reservas_tiquetes_page/TravelDetailPage';

/**
 * "/mis_tiquetes_historial_detalle": a past purchase's desktop receipts with the trip rating; on phones and
 * tablets the purchase's vouchers, as "/detalle_viaje" shows them.
 */
export function MisTiquetesHistorialDetalleGlobal() {
  return <LayoutSwitch phone={() => <TravelDetailPage />} desktop={() => <MisTiquetesDetalleBody />} />;
}
