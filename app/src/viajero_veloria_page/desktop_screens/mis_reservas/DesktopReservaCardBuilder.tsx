import { BookingBar } from '../../../reservas_tiquetes_page/widgets/BookingBar';
import type { BookingCardProps } from '../../../reservas_tiquetes_page/widgets/BookingCards';
import { PurchaseRows } from '../../../reservas_tiquetes_page/widgets/PurchaseRows';
import { ReservaCardBusItem } from '../../../reservas_tiquetes_page/widgets/ReservaCardBusItem';
import { DesktopPurchaseCard, DesktopTaxiRow } from '../mis_tiquetes/DesktopPurchaseCard';

/**
 * One unpaid booking on the desktop: its taxi rides, a row per direction, and the bar with the purchase's total
 * in plain digits, which sends a booking not waiting for a cash payment to the payment (`onPay`).
 */
export function DesktopReservaCardBuilder({ bookings, taxis, onPay }: BookingCardProps) {
  const first = bookings[0];
  return (
    <DesktopPurchaseCard
      purshaseId={first.purshaseId}
      bottom={<BookingBar first={first} onPay={onPay} look="desktop" />}
    >
      <PurchaseRows
        items={bookings}
        taxis={taxis}
        taxiRow={DesktopTaxiRow}
        direction={(group) => <ReservaCardBusItem bookings={group} />}
      />
    </DesktopPurchaseCard>
  );
}
