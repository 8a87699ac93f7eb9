import {
  BookingPurchaseCard,
  type BookingCardProps,
} from '../../../reservas_tiquetes_page/widgets/BookingCards';
import { DESKTOP_CARD } from '../mis_tiquetes/DesktopPurchaseCard';

/**
 * One unpaid booking on the desktop: its taxi rides, a row per direction, and the bar with the purchase's total
 * in plain digits, which sends a booking not waiting for a cash payment to the payment (`onPay`).
 */
export function DesktopReservaCardBuilder(props: BookingCardProps) {
  return <BookingPurchaseCard {...props} look={DESKTOP_CARD} bar="desktop" />;
}
