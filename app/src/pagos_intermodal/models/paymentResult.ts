import type { PaymentOutcome } from '../controllers/paymentDeps';
import type { BookingData } from './BookingData';
import { ResponseHandler, UNKNOWN_OUTCOME, type OutcomeIcon } from './ResponseHandler';
import type { TransactionResponse } from './TransactionResponse';
import type { TransactionResponseCash } from './TransactionResponseCash';

/** What the result screen reads of the payment. */
export interface PaymentResultInput {
  isPaymentRetry: boolean;
  veloriaTravelerPointsToUse: number;
  bookingData: BookingData | null;
  /** What was left to pay after points, agreement and discounts (whole pesos); none before the booking. */
  amountDue: number | null;
  transactionResponse: TransactionResponse | null;
  transactionResponseCash: TransactionResponseCash | null;
  outcome: PaymentOutcome;
  ticketsPending: boolean;
}

export interface PaymentResult {
  /** The outcome's index in the table (0 approved, 1 pending, 26 unknown code). */
  index: number;
  /** The gateway's code the line under the outcome follows; none when no reply says it. */
  code: string | null;
  text: string;
  icon: OutcomeIcon;
  /** The approval code line's value ("No Aplica" when nothing went through the gateway). */
  approvalCode: string;
  buttonLabel: string;
  /** The main button returns to the payment screen; otherwise it ends at the home page. */
  buttonGoesBack: boolean;
  extraButton: boolean;
  /** The vouchers of the tickets, then the thanks card. */
  showTickets: boolean;
  /** The thanks card without vouchers (an approved cash reply). */
  thanksOnly: boolean;
  pendingSummary: boolean;
  /** The charge may have gone through and nobody can tell yet: the buyer must not pay again. */
  unconfirmed: boolean;
}

const handler = new ResponseHandler();

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The result screen's content, from where the payment stands. */
export function paymentResult(p: PaymentResultInput): PaymentResult {
  // Points, an agreement or a discount that cover the whole total leave nothing for the gateway: only then
  // is the purchase approved without it. Points that cover part of it change nothing: the gateway's
  // outcome decides, as without points.
  const zeroTotal = p.amountDue === 0 || (p.amountDue === null && p.bookingData?.purchaseTotalPrice === 0);
  const noGateway = zeroTotal && p.outcome === 'approved';
  const reply = p.transactionResponse ?? p.transactionResponseCash;
  // The backend or the gateway confirmed the payment although its reply was lost or said it was pending
  // (a transfer approved at the bank afterwards).
  const paidWithoutReply = p.outcome === 'approved' && reply?.responseCode !== 'APPROVED';
  if (p.outcome === 'unknown' && !noGateway) {
    return {
      index: UNKNOWN_OUTCOME,
      code: null,
      text: 'Estamos confirmando tu pago',
      icon: 'pending',
      approvalCode: '',
      buttonLabel: 'Finalizar',
      buttonGoesBack: false,
      extraButton: false,
      showTickets: false,
      thanksOnly: false,
      pendingSummary: false,
      unconfirmed: true,
    };
  }
  const code = noGateway || paidWithoutReply ? 'APPROVED' : (reply?.responseCode ?? null);
  const index = handler.handleRespIso(code);
  const buttonIndex = noGateway ? UNKNOWN_OUTCOME : index;
  const ownIndex = handler.handleRespIso(reply?.responseCode ?? (paidWithoutReply ? 'APPROVED' : null));
  const approvedCard = p.transactionResponse?.responseCode === 'APPROVED';
  return {
    index,
    code,
    text: handler.handleRespCode(index),
    icon: handler.icon(index),
    approvalCode: noGateway ? 'No Aplica' : text(reply?.trazabilityCode) || 'No Aplica',
    buttonLabel: handler.buttonLabel(buttonIndex),
    buttonGoesBack: !p.isPaymentRetry && !zeroTotal && handler.goesBack(ownIndex),
    extraButton: index === UNKNOWN_OUTCOME,
    showTickets: approvedCard || noGateway || paidWithoutReply,
    thanksOnly:
      !(approvedCard || noGateway || paidWithoutReply) &&
      p.transactionResponseCash?.responseCode === 'APPROVED',
    pendingSummary: !p.isPaymentRetry && index === 1,
    unconfirmed: false,
  };
}
