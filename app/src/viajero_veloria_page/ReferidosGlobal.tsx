import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { LayoutSwitch } from '../platform/layout';
import { ReservasPage } from '../reservas_tiquetes_page/ReservasPage';

/** "/puntos_referidos": the unpaid bookings on phones and tablets; the desktop page is the loyalty programme's. */
export function ReferidosGlobal() {
  return <LayoutSwitch phone={() => <ReservasPage />} desktop={() => <RoutePlaceholder />} />;
}
