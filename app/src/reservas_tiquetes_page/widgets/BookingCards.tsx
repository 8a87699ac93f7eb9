import type { ComponentProps, ComponentType } from 'react';
import { observer } from '../../platform/state';
import type { BookingController } from '../controllers/BookingController';
import type { LpBookingModel } from '../../shared/domain/tickets/models/LpBookingModel';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import { BookingBar } from './BookingBar';
import { PurchaseCardOf, type PurchaseCardLook } from './PurchaseRows';
import { ReservaCardBusItem } from './ReservaCardBusItem';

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

/**
 * One unpaid booking in a layout's card `look`: its taxi rides, a row per direction and the bar with its
 * total in the `bar` look, which sends a booking not waiting for a cash payment to the payment (`onPay`).
 */
export function BookingPurchaseCard({
  bookings,
  taxis,
  onPay,
  look,
  bar,
}: BookingCardProps & { look: PurchaseCardLook; bar: ComponentProps<typeof BookingBar>['look'] }) {
  return (
    <PurchaseCardOf
      look={look}
      items={bookings}
      taxis={taxis}
      bottom={<BookingBar first={bookings[0]} onPay={onPay} look={bar} />}
      direction={(group) => <ReservaCardBusItem bookings={group} />}
    />
  );
}
