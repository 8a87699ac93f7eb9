import { LayoutSwitch } from '../platform/layout';
import { MisTiquetesDetalleBody } from './desktop_screens/detalle/activo/MisTiquetesDetalleBody';
import { TravelDetailPage } from '../reservas_tiquetes_page/TravelDetailPage';

/** "/mis_tiquetes_detalle": an active purchase's vouchers (phone and tablet) or its desktop receipts. */
export function MisTiquetesDetalleGlobal() {
  return <LayoutSwitch phone={() => <TravelDetailPage />} desktop={() => <MisTiquetesDetalleBody />} />;
}
