import { departureText } from '../../platform/format';
import type { LpBookingModel } from '../../shared/domain/tickets/models/LpBookingModel';
import { DirectionRow } from './PurchaseCardParts';

/** The row of one direction of a booking, drawn from its first booked ticket. */
export function ReservaCardBusItem({ bookings }: { bookings: LpBookingModel[] }) {
  const b = bookings[0];
  return (
    <DirectionRow
      origin={b.agencyOriginName}
      destination={b.agencyDestinationName}
      when={departureText(b.tripDateTime)}
      logo={b.busLogo}
      service={null}
    />
  );
}
