import { BookingBar } from './BookingBar';
import type { BookingCardProps } from './BookingCards';
import { PurchaseCard, TaxiRow } from './PurchaseCardParts';
import { PurchaseRows } from './PurchaseRows';
import { ReservaCardBusItem } from './ReservaCardBusItem';

/**
 * One unpaid booking: its taxi rides, a row per direction and the bar with its total, which sends a booking
 * not waiting for a cash payment to the payment (`onPay`, given the first booking).
 */
export function ReservaCardBuilder({ bookings, taxis, onPay }: BookingCardProps) {
  const first = bookings[0];
  return (
    <PurchaseCard
      purshaseId={first.purshaseId}
      bottom={<BookingBar first={first} onPay={onPay} look="phone" />}
    >
      <PurchaseRows
        items={bookings}
        taxis={taxis}
        taxiRow={TaxiRow}
        direction={(group) => <ReservaCardBusItem bookings={group} />}
      />
    </PurchaseCard>
  );
}
