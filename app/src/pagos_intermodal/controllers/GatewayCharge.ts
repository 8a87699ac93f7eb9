import type { PendingWindow } from '../../platform/launcher';
import { reportError } from '../../platform/state';
import { failureText } from '../../shared/failures/failureText';
import { purchaseIsPaid } from '../models/BookingInfoModel';
import { cashDeadline, colombianText } from '../models/colombianTime';
import { responseCodeText } from '../models/responseCodes';
import type { TransactionResponse } from '../models/TransactionResponse';
import type { BackendResult } from '../providers/BookingProvider';
import { accountId, merchantId, signWebCheckout, type GatewayAccount } from '../providers/gatewaySigning';
import type { GatewayLookup, GatewayOrder, GatewayResult } from '../providers/PayUProvider';
import type { BuyerForm } from './BuyerForm';
import {
  GATEWAY_ERROR_TEXT,
  isWebAddress,
  MAX_CONFIRMATIONS,
  NO_METHOD_TEXT,
  NOT_CHARGED_TEXT,
  paymentMethodCodes,
  PRIOR_APPROVED_TEXT,
  PRIOR_PENDING_TEXT,
  PRIOR_UNCHECKED_TEXT,
  SLOW_HANDOFF_TEXT,
  SLOW_PAYMENT_TEXT,
  type CashMethod,
  type PagosIntermodalDeps,
  type WebCheckoutData,
} from './paymentDeps';
import type { PaymentResult } from './PaymentResult';
import type { PurchaseBooking } from './PurchaseBooking';

/**
 * The charge: "Pagar" on the phone (a card, a PSE transfer or a cash voucher at the gateway, or nothing due)
 * and the desktop's hand-off to the web checkout. A purchase tried before is first asked about, so it is
 * never charged twice; an approved charge is confirmed to the sales backend.
 */
export class GatewayCharge {
  constructor(
    private readonly deps: PagosIntermodalDeps,
    private readonly form: BuyerForm,
    private readonly booking: PurchaseBooking,
    private readonly result: PaymentResult,
    /** Whether the payment's screen is gone. */
    private readonly isClosed: () => boolean,
  ) {}

  /**
   * A gateway transaction (or a web checkout) was started for the purchase by this payment: before another,
   * the backend and the gateway are asked what is already there. A payment retry starts so.
   */
  #attempted = false;
  /** The tab opened inside the "Pagar" tap for the bank page or the voucher; none once used or closed. */
  #window: PendingWindow | null = null;

  /** The purchase may already hold a transaction (a retry, or a page the browser brought back). */
  markAttempted(): void {
    this.#attempted = true;
  }

  /** "Pagar": one flow at a time; the loading overlay shows while it runs and closes on every path. */
  async gestionButtonAction(): Promise<void> {
    if (this.result.paying.value) return;
    this.result.paying.value = true;
    // The bank page or the voucher opens in a tab of its own, which the browser allows only inside the
    // tap: it opens now, empty, and shows the page when its address arrives.
    const opensPage =
      this.form.checkPse || this.form.checkBaloto || this.form.checkEfecty || this.form.checkOthersCash;
    if (opensPage && this.result.outcome.value === 'none' && this.booking.totalPrice.value !== 0)
      this.#window = this.deps.openWindow();
    // While the charge is in flight the browser's Back is held: leaving could lose its outcome.
    this.deps.notifier.showLoading({ holdBack: true, slowStatus: SLOW_PAYMENT_TEXT });
    try {
      await this.pay();
    } catch (e) {
      reportError(e);
    } finally {
      this.#window?.close();
      this.#window = null;
      this.form.clearCardData();
      this.result.paying.value = false;
      this.deps.notifier.hideLoading();
    }
  }

  /**
   * Before a new charge of a purchase that may have been tried before: asks the backend and the gateway
   * what they already hold. A paid purchase shows its result; a charge pending or approved at the gateway
   * refuses the new one and says which; when either cannot be asked nothing is charged. True when a new
   * charge may start.
   */
  private async mayCharge(purchaseId: number): Promise<boolean> {
    if (!this.#attempted) return true;
    const info = await this.result.lookUpTickets();
    if (this.isClosed()) return false;
    if (info && purchaseIsPaid(info)) {
      this.result.outcome.value = 'approved';
      await this.result.takeTickets(info);
      this.result.openResult();
      return false;
    }
    const lookup: GatewayLookup = info
      ? await this.deps.gateway.transactionsOf(purchaseId)
      : { kind: 'failed' };
    if (this.isClosed()) return false;
    if (lookup.kind === 'failed') {
      await this.priorDialog(PRIOR_UNCHECKED_TEXT);
      return false;
    }
    if (lookup.states.includes('APPROVED')) {
      await this.priorDialog(PRIOR_APPROVED_TEXT);
      return false;
    }
    if (lookup.states.includes('PENDING')) {
      await this.priorDialog(PRIOR_PENDING_TEXT);
      return false;
    }
    return true;
  }

  private priorDialog(text: string): Promise<unknown> {
    if (this.isClosed()) return Promise.resolve();
    this.deps.notifier.hideLoading();
    return this.deps.notifier.dialog({
      title: 'Pago en curso',
      content: text,
      actions: [{ label: 'Aceptar' }],
    });
  }

  private async pay(): Promise<void> {
    const purchaseId = this.booking.purchaseId.value;
    const amount = this.booking.totalPrice.value;
    if (purchaseId === null || amount === null) return;
    if (this.result.outcome.value !== 'none') {
      // A transaction may already hold the money: show where it stands instead of starting another.
      this.result.openResult();
      return;
    }
    this.result.clearReplies();
    if (amount === 0) {
      await this.payNothingDue();
      return;
    }
    const method = this.form.selectedMethod.value;
    if (method === null) {
      await this.result.errorDialog(NO_METHOD_TEXT);
      return;
    }
    if (!(await this.mayCharge(purchaseId))) return;
    switch (method) {
      case 'MASTERCARD':
      case 'VISA':
        return this.payCard(purchaseId, amount, method === 'MASTERCARD');
      case 'PSE':
        return this.startPayuPSE();
      case 'BALOTO':
      case 'EFECTY':
      case 'OTHERS_CASH':
        return this.payCash(purchaseId, amount, method);
      default:
        await this.result.errorDialog(NO_METHOD_TEXT);
    }
  }

  /** Records the method with the backend; only "OK" lets the payment go on, so a refused purchase is never charged. */
  private async recordMethod(purchaseId: number, code: 'PS' | 'RB'): Promise<boolean> {
    const reply: BackendResult<'OK'> = await this.deps.booking.setPaymentMethod(purchaseId, code);
    if (reply.kind === 'ok') return true;
    await this.result.errorDialog(reply.kind === 'refused' ? reply.message : failureText(reply.error));
    return false;
  }

  /**
   * A purchase with nothing due (points or an agreement cover it) is confirmed without the gateway. Only
   * the backend's acceptance (or the tickets it lists) makes it approved; its refusal is shown as such.
   */
  private async payNothingDue(): Promise<void> {
    const purchaseId = this.booking.purchaseId.value!;
    const reply = await this.deps.booking.generateTicket({
      purchaseId,
      authorizationNumber: String(purchaseId),
      paidValue: 0,
      cardNumber: '',
      isMastercard: false,
      isPse: false,
      referenceCode: String(purchaseId),
    });
    const info = await this.result.lookUpTickets();
    if (this.isClosed()) return;
    if (reply.kind !== 'ok' && !(info && purchaseIsPaid(info))) {
      await this.result.errorDialog(reply.kind === 'refused' ? reply.message : failureText(reply.error));
      return;
    }
    this.result.outcome.value = 'approved';
    if (info) await this.result.takeTickets(info);
    else this.result.ticketsPending.value = true;
    this.result.openResult();
  }

  /** The purchase, the amount and the buyer as the form holds them, for a transaction at the gateway. */
  private order(purchaseId: number, amount: number): GatewayOrder {
    return {
      bookingNumber: purchaseId,
      totalPrice: amount,
      buyerEmail: this.form.emailController.text,
      buyerFullName: this.form.fullNameController.text,
    };
  }

  private async payCard(purchaseId: number, amount: number, isMastercard: boolean): Promise<void> {
    if (!(await this.recordMethod(purchaseId, 'PS'))) return;
    const cardNumber = this.form.cardNumberController.text;
    const cardCsv = this.form.cardCsvController.text;
    const month = this.form.monthController.text.padStart(2, '0');
    const year = this.form.yearController.text;
    this.#attempted = true;
    const charge = this.deps.gateway.paymentCard({
      ...this.order(purchaseId, amount),
      buyerPhoneNumber: this.form.phoneController.text,
      documentNumber: this.form.documentController.text,
      adress: this.form.addressController.text,
      cardNumber,
      cardCsv,
      expirationDate: `20${year}/${month}`,
      isMastercard,
      installments: this.form.installmentsController.text,
    });
    // The request carries its own copy of the card: the fields are emptied (and the form drawn again) once it
    // is on its way, and always before its answer is read.
    const [result] = await Promise.all([charge, this.clearCardDataOnceSent()]);
    const tx = await this.transactionOf(result);
    if (!tx) return;
    const refusal = isMastercard
      ? (tx.networkMessage ?? responseCodeText(tx.responseCode))
      : (responseCodeText(tx.responseCode) ?? tx.networkMessage);
    const paid = { cardNumber, isMastercard, isPse: false };
    if (await this.takeTransaction(tx, purchaseId, paid, refusal ?? 'Error')) this.result.openResult();
  }

  /** Empties the card fields in a task after the current one, by which the charge's request has left. */
  private clearCardDataOnceSent(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.form.clearCardData();
        resolve();
      }, 0),
    );
  }

  /** PSE: a transfer at the buyer's bank; pending until the bank confirms it. */
  async startPayuPSE(): Promise<void> {
    const purchaseId = this.booking.purchaseId.value!;
    const amount = this.booking.totalPrice.value!;
    if (!(await this.recordMethod(purchaseId, 'PS'))) return;
    this.#attempted = true;
    const result = await this.deps.gateway.paymentPse({
      ...this.order(purchaseId, amount),
      buyerPhoneNumber: this.form.phoneController.text,
      bankCode: this.form.bank.value ?? '',
      userType: this.form.clientType.value ?? '',
      documentType: this.form.documentType.value ?? '',
    });
    const tx = await this.transactionOf(result);
    if (!tx) return;
    const refusal = responseCodeText(tx.responseCode) ?? tx.networkMessage ?? 'Error';
    const paid = { cardNumber: '', isMastercard: false, isPse: true };
    if (!(await this.takeTransaction(tx, purchaseId, paid, refusal))) return;
    await this.openOutside(tx.bankUrl);
    this.result.openResult();
  }

  /**
   * A card or PSE transaction's answer: approved (and confirmed to the sales backend) or pending, which the
   * caller then shows; any other is the refusal told with `refusal`, and false.
   */
  private async takeTransaction(
    tx: TransactionResponse,
    purchaseId: number,
    paid: { cardNumber: string; isMastercard: boolean; isPse: boolean },
    refusal: string,
  ): Promise<boolean> {
    this.result.transactionResponse.value = tx;
    if (tx.responseCode === 'APPROVED') {
      this.result.outcome.value = 'approved';
      await this.confirmApproved({ authorizationNumber: this.getAuthorizationCode(tx, purchaseId), ...paid });
      return true;
    }
    if (tx.responseCode === 'PENDING_TRANSACTION_CONFIRMATION') {
      this.result.outcome.value = 'pending';
      return true;
    }
    await this.result.errorDialog(refusal);
    return false;
  }

  private async payCash(purchaseId: number, amount: number, method: CashMethod): Promise<void> {
    // The deadline counts from the moment "Pagar" is pressed.
    const deadline = this.cashPaymentExpirationDateRules(this.deps.now());
    if (!deadline) {
      await this.result.errorDialog(GATEWAY_ERROR_TEXT);
      return;
    }
    if (!(await this.recordMethod(purchaseId, 'RB'))) return;
    this.#attempted = true;
    const result = await this.deps.gateway.paymentCash({
      ...this.order(purchaseId, amount),
      userType: this.form.clientType.value ?? '',
      documentType: this.form.documentType.value ?? '',
      documentNumber: this.form.documentController.text,
      paymentMethod: method,
      expirationDate: colombianText(deadline, 'T'),
    });
    const tx = await this.transactionOf(result);
    if (!tx) return;
    this.result.transactionResponseCash.value = tx;
    if (tx.state === 'DECLINED') {
      await this.result.errorDialog(
        tx.paymentNetworkResponseErrorMessage ?? responseCodeText(tx.responseCode) ?? 'Error',
      );
      return;
    }
    this.result.outcome.value = 'pending';
    const extra = tx.extraParameters;
    if (extra) {
      this.result.cashExpirationDate.value = new Date(extra.expirationDate);
      await this.openOutside(extra.urlPaymentReceiptPdf);
    }
    this.result.openResult();
  }

  /**
   * The transaction of a gateway answer. A refusal (nothing made) shows the error and lets the buyer try
   * again; a lost answer is settled by asking the backend, never by a second transaction.
   */
  private async transactionOf<T>(result: GatewayResult<T>): Promise<T | null> {
    if (result.kind === 'reply') return result.transaction;
    if (result.kind === 'refused') {
      await this.result.errorDialog(GATEWAY_ERROR_TEXT);
      return null;
    }
    await this.settleLostReply(this.booking.purchaseId.value!);
    return null;
  }

  /**
   * A transaction whose answer was lost is settled by the gateway's own books: approved there, the
   * purchase is approved (its tickets come with the gateway's confirmation); pending there, it is pending;
   * absent or declined, nothing was charged and the buyer may try again. When the gateway cannot be
   * asked the outcome stays unknown and no new charge can start.
   */
  private async settleLostReply(purchaseId: number): Promise<void> {
    const lookup = await this.deps.gateway.transactionsOf(purchaseId);
    if (lookup.kind === 'failed') {
      this.result.outcome.value = 'unknown';
      this.result.openResult();
      return;
    }
    if (lookup.states.includes('APPROVED')) {
      this.result.outcome.value = 'approved';
      await this.result.fetchTickets();
      this.result.openResult();
      return;
    }
    if (lookup.states.includes('PENDING')) {
      this.result.outcome.value = 'pending';
      this.result.openResult();
      return;
    }
    await this.result.errorDialog(NOT_CHARGED_TEXT);
  }

  /**
   * After an approved charge: SetPayment, repeated only while GetBookingInfo says the purchase is not paid
   * (at most three sends), then the tickets; without them the result says they are still to come. A first
   * send that fails opens the result at once, so a slow backend keeps no spinner on the screen.
   */
  private async confirmApproved(p: {
    authorizationNumber: string;
    cardNumber: string;
    isMastercard: boolean;
    isPse: boolean;
  }): Promise<void> {
    const purchaseId = this.booking.purchaseId.value!;
    for (let sent = 0; sent < MAX_CONFIRMATIONS; sent++) {
      if (sent > 0) {
        const info = await this.result.lookUpTickets();
        if (!info) break; // cannot tell whether it is paid: never risk a second payment record
        if (purchaseIsPaid(info)) {
          await this.result.takeTickets(info);
          return;
        }
      }
      const reply = await this.deps.booking.generateTicket({
        purchaseId,
        authorizationNumber: p.authorizationNumber,
        paidValue: this.booking.totalPrice.value!,
        cardNumber: p.cardNumber,
        isMastercard: p.isMastercard,
        isPse: p.isPse,
        referenceCode: String(purchaseId),
      });
      if (reply.kind === 'ok') break;
      console.error('ERROR >>> SetPayment was not accepted');
      if (sent === 0 && !this.isClosed()) {
        // The money is taken: the buyer reads so at once, while the confirmation is tried again behind
        // the result (which shows the tickets when they come).
        this.result.ticketsPending.value = true;
        this.result.openResult();
      }
    }
    await this.result.fetchTickets();
  }

  /** Opens a bank or receipt page outside the app, only when it is a web address. */
  private async openOutside(url: string | null): Promise<void> {
    if (!isWebAddress(url)) {
      console.error('ERROR >>> Could not launch the payment page: not a web address');
      return;
    }
    this.result.cashReceiptUrl.value = url;
    const tab = this.#window;
    this.#window = null;
    try {
      if (tab) tab.navigate(url);
      else await this.deps.openUrl(url);
    } catch (e) {
      console.error('ERROR >>> Could not launch the payment page:', e instanceof Error ? e.name : 'unknown');
    }
  }

  /** The cash voucher's deadline for a payment made at `now`; none without the trip's time. */
  cashPaymentExpirationDateRules(now: Date | null = this.booking.currentDate): Date | null {
    if (!now || !this.booking.tripDateTime) return null;
    return cashDeadline(now, this.booking.tripDateTime);
  }

  /** The authorization number sent with the payment: the gateway's code (its tail past 7 characters) or the purchase id. */
  getAuthorizationCode(reply: TransactionResponse | null, purchaseId: number | null): string {
    if (!reply) return '';
    const code = reply.authorizationCode;
    if (code === null || code === undefined) return purchaseId === null ? '' : String(purchaseId);
    const text = String(code);
    return text.length <= 6 ? text : text.slice(7);
  }

  /**
   * The desktop's "Pagar": records the method and prepares the gateway's web checkout (which then takes the
   * payment); nothing is charged here.
   */
  async getPayUCheckOut(): Promise<WebCheckoutData | null> {
    if (this.result.paying.value) return null;
    const purchaseId = this.booking.purchaseId.value;
    const amount = this.booking.totalPrice.value;
    if (purchaseId === null || amount === null) return null;
    if (this.result.outcome.value !== 'none') {
      this.result.openResult();
      return null;
    }
    const method = this.form.selectedMethod.value;
    if (!method) {
      this.deps.notifier.snackbar('Por favor', 'Seleccione un medio de pago');
      return null;
    }
    this.result.paying.value = true;
    this.deps.notifier.showLoading({ holdBack: true, slowStatus: SLOW_HANDOFF_TEXT });
    try {
      if (!(await this.mayCharge(purchaseId))) return null;
      if (!(await this.recordMethod(purchaseId, paymentMethodCodes[method]))) return null;
      const account: GatewayAccount = paymentMethodCodes[method] === 'RB' ? 'cash' : 'cards';
      const user = await this.deps.users.getUserData();
      const deadline = this.cashPaymentExpirationDateRules(this.deps.now());
      const data: WebCheckoutData = {
        merchantId: merchantId(account),
        accountId: accountId(account),
        referenceCode: String(purchaseId),
        amount,
        signature: signWebCheckout(account, purchaseId, amount, method),
        buyerEmail:
          (this.booking.isPaymentRetry ? user.email : this.booking.passangersData?.[0]?.email) ?? '',
        paymentMethod: method,
        expirationDate: deadline ? colombianText(deadline, ' ') : null,
      };
      this.result.webCheckout.value = data;
      // Recorded before the page posts the order: a later "Pagar" (or this page brought back from the
      // browser's cache) first asks what the gateway holds.
      this.#attempted = true;
      return data;
    } finally {
      this.result.paying.value = false;
      this.deps.notifier.hideLoading();
    }
  }
}
