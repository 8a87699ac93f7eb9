import { LayoutSwitch } from '../platform/layout';
import { MisReservasBody } from './desktop_screens/mis_reservas/MisReservasBody';
import { ReservasPage } from '../reservas_tiquetes_page/ReservasPage';

/** "/mis_reservas": the unpaid bookings (phone and tablet) or the desktop bookings page. */
export function MisReservasGlobal() {
  return <LayoutSwitch phone={() => <ReservasPage />} desktop={() => <MisReservasBody />} />;
}
