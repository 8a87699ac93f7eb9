/** A booking of the history paid again: no new booking is made, the existing purchase is paid. */
export interface PaymentRetryArguments {
  purchaseId: number;
  /** The booking's amount due, whole pesos. */
  totalBuy: number;
  isPaymentRetry: true;
  tripDateTime: Date;
}
