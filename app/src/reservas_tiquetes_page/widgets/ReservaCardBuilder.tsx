import { BookingPurchaseCard, type BookingCardProps } from './BookingCards';
import { PHONE_CARD } from './PurchaseCardParts';

/**
 * One unpaid booking: its taxi rides, a row per direction and the bar with its total, which sends a booking
 * not waiting for a cash payment to the payment (`onPay`, given the first booking).
 */
export function ReservaCardBuilder(props: BookingCardProps) {
  return <BookingPurchaseCard {...props} look={PHONE_CARD} bar="phone" />;
}
