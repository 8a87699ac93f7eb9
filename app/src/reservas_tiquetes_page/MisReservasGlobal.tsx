import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { LayoutSwitch } from '../platform/layout';
import { ReservasPage } from './ReservasPage';

/** "/mis_reservas": the unpaid bookings (phone and tablet) or the desktop bookings page. */
export function MisReservasGlobal() {
  return <LayoutSwitch phone={() => <ReservasPage />} desktop={() => <RoutePlaceholder />} />;
}
