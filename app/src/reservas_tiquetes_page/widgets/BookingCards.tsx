import type { ComponentType } from 'react';
import { observer } from '../../platform/state';
import type { BookingController } from '../controllers/BookingController';
import type { LpBookingModel } from '../../shared/domain/tickets/models/LpBookingModel';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';

/** What a layout's card for one unpaid purchase is given: its bookings, the customer's taxis, the payment. */
export interface BookingCardProps {
  bookings: LpBookingModel[];
  taxis: readonly LpTaxiModel[];
  onPay: (first: LpBookingModel) => void;
}

/** A layout's card for one unpaid purchase. */
export type BookingCard = ComponentType<BookingCardProps>;

/** The heading over the loaded bookings. */
export function bookingsHeading(count: number): string {
  return `Tienes (${count}) reservas`;
}

/** One card a purchase of the loaded bookings, in the layout's `card`; paying a card pays its first booking. */
export const BookingCards = observer(function BookingCards({
  controller,
  card: Card,
}: {
  controller: BookingController;
  card: BookingCard;
}) {
  const bookings = controller.bookings.value;
  if (!bookings) return null;
  return (
    <>
      {[...bookings.values()].map((group) => (
        <Card
          key={group[0].purshaseId}
          bookings={group}
          taxis={controller.taxis}
          onPay={(first) => controller.payAgain(first)}
        />
      ))}
    </>
  );
});
