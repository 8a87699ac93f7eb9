import { Routes } from '../../constants/routes';
import { errorText } from '../../global/provider/AppConfig';
import { reportError, rx, rxList, type Rx } from '../../platform/state';
import { purchaseIsPaid, type BookingInfoModel } from '../models/BookingInfoModel';
import type { ResumeTicketModel } from '../models/ResumeTicketModel';
import type { TransactionResponse } from '../models/TransactionResponse';
import type { TransactionResponseCash } from '../models/TransactionResponseCash';
import type { PagosIntermodalDeps, PaymentOutcome, WebCheckoutData } from './paymentDeps';

/**
 * Where the payment stands and what it gave: the outcome, the gateway's replies, the tickets, and the
 * result screen opened over the payment (or, once the buyer left, the outcome told wherever they are).
 */
export class PaymentResult {
  constructor(
    private readonly deps: Pick<PagosIntermodalDeps, 'booking' | 'saveRide' | 'notifier' | 'navigator'>,
    private readonly purchaseId: Rx<number | null>,
    /** Whether the payment's screen is gone. */
    private readonly isClosed: () => boolean,
  ) {}

  /** A "Pagar" flow is running: a second start is ignored. */
  readonly paying = rx(false);
  readonly outcome = rx<PaymentOutcome>('none');
  /** The payment was approved and the tickets are still to come (the backend did not confirm them yet). */
  readonly ticketsPending = rx(false);
  readonly transactionResponse = rx<TransactionResponse | null>(null);
  readonly transactionResponseCash = rx<TransactionResponseCash | null>(null);
  readonly cashExpirationDate = rx<Date | null>(null);
  /** The bank page of a PSE transfer or the receipt of a cash voucher; only a web address. */
  readonly cashReceiptUrl = rx<string | null>(null);
  readonly bookingDetails = rxList<ResumeTicketModel>();
  readonly webCheckout = rx<WebCheckoutData | null>(null);

  #resultOpen = false;
  #checking = false;

  /** The purchase's tickets as the backend lists them; none when they cannot be read. */
  async lookUpTickets(): Promise<BookingInfoModel | null> {
    try {
      return await this.deps.booking.getByPurchaseId(this.purchaseId.value!);
    } catch {
      return null;
    }
  }

  /** Records the ride ids (one at a time) and keeps the tickets for the result. */
  async takeTickets(info: BookingInfoModel): Promise<void> {
    for (const id of info.rideIds) {
      try {
        await this.deps.saveRide(String(id));
      } catch (e) {
        console.error('ERROR >>> taxi ride record:', errorText(e));
      }
    }
    this.bookingDetails.replace(info.bookingDetails);
    this.ticketsPending.value = !purchaseIsPaid(info);
  }

  /**
   * A pending payment (a PSE transfer, a voucher, a card under review) asked about again: once the backend
   * holds the purchase as paid it is approved, with its tickets. One question at a time.
   */
  async checkPendingPayment(): Promise<void> {
    if (this.outcome.value !== 'pending' || this.paying.value || this.#checking) return;
    this.#checking = true;
    try {
      const info = await this.lookUpTickets();
      if (this.isClosed() || this.outcome.value !== 'pending' || !info || !purchaseIsPaid(info)) return;
      this.outcome.value = 'approved';
      await this.takeTickets(info);
    } finally {
      this.#checking = false;
    }
  }

  /** Fetches the tickets for the result; when none can be had yet, the result says they are still to come. */
  async fetchTickets(): Promise<void> {
    const info = await this.lookUpTickets();
    if (info) await this.takeTickets(info);
    else this.ticketsPending.value = true;
  }

  /** The same, under the name the result screen and the history know. */
  getBookingByPurchaseId(): Promise<void> {
    return this.fetchTickets();
  }
  /** Each attempt starts without the previous attempt's replies. */
  clearReplies(): void {
    this.transactionResponse.value = null;
    this.transactionResponseCash.value = null;
    this.cashReceiptUrl.value = null;
    this.cashExpirationDate.value = null;
    this.ticketsPending.value = false;
  }

  /** An error of the flow, shown once the loading overlay is gone. */
  errorDialog(text: string): Promise<unknown> {
    if (this.isClosed()) {
      if (this.paying.value) this.deps.notifier.snackbar('Tu pago no se realizó', text);
      return Promise.resolve();
    }
    this.deps.notifier.hideLoading();
    return this.deps.notifier.dialog({ title: 'Error', content: text, actions: [{ label: 'Aceptar' }] });
  }

  /**
   * Where a payment ended when the buyer left its screen while it ran: told wherever they are, with the way
   * to the purchase (its tickets once approved, the bookings while it waits).
   */
  private tellOutcomeElsewhere(): void {
    const id = this.purchaseId.value;
    const outcome = this.outcome.value;
    const [title, message, route, label] =
      outcome === 'approved'
        ? [
            'Transacción aprobada',
            `Tu pago de la compra ${id} fue aprobado.`,
            Routes.misTiquetes,
            'Ver mis tiquetes',
          ]
        : outcome === 'pending'
          ? [
              'Cobro pendiente de pago',
              `El pago de la compra ${id} está pendiente.`,
              Routes.misReservas,
              'Ver mis reservas',
            ]
          : [
              'Estamos confirmando tu pago',
              `No intentes pagar de nuevo la compra ${id}: te avisaremos al correo.`,
              Routes.misReservas,
              'Ver mis reservas',
            ];
    this.deps.notifier.snackbar(title, message, {
      durationMs: 15_000,
      action: { label, onPress: () => void this.deps.navigator.toNamed(route).catch(reportError) },
    });
  }

  /** Opens the result over the payment screen, once at a time. */
  openResult(): void {
    if (this.isClosed()) {
      if (this.paying.value) this.tellOutcomeElsewhere();
      return;
    }
    if (this.#resultOpen) return;
    this.deps.notifier.hideLoading();
    this.#resultOpen = true;
    this.deps.navigator
      .toNamed(Routes.paymentResumen)
      .catch(reportError)
      .finally(() => {
        this.#resultOpen = false;
      });
  }
}
