import { LayoutSwitch } from '../platform/layout';
import { ReservasPage } from '../reservas_tiquetes_page/ReservasPage';
import { ReferidosBody } from './desktop_screens/referidos/ReferidosBody';

/** "/puntos_referidos": the unpaid bookings on phones and tablets; the referrals card on wide windows. */
export function ReferidosGlobal() {
  return <LayoutSwitch phone={() => <ReservasPage />} desktop={() => <ReferidosBody />} />;
}
