/*
 * Joins a purchase's booking, the buyer's form, the gateway charge and the payment's result behind
 * one object, mostly by forwarding getters and calls to the part that owns the state. Starting it
 * reads the route arguments, then takes one of two paths: a retry already has its purchase id and
 * goes on to the form, while a new purchase builds its legs, asks for taxi pickup times and sends
 * the booking. The reply fills the purchase id and amount that the result part and the getters
 * here read through the same reactive objects. The parts also share one closed check, so work that
 * finishes late can tell that the screen is gone.
 */
import type { UserModel } from '../../global/model/UserModel';
import { errorText } from '../../global/provider/AppConfig';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { Controller, reportError, rx, rxList, type Rx, type RxList } from '../../platform/state';
import type { DocumentData } from '../../shared/fields_data/DocumentData';
import { failureText } from '../../shared/failures/failureText';
import type { LoadFlag } from '../../shared/LoadState';
import type { TextEditingController } from '../../shared/TextEditingController';
import type { Bank } from '../models/Bank';
import type { BookingData } from '../models/BookingData';
import type { JsonObject } from '../models/bookingRequest';
import { colombianInstant } from '../models/colombianTime';
import { RecomendacionModel } from '../models/RecomendacionModel';
import type { ResumeTicketModel } from '../models/ResumeTicketModel';
import type { SlotNumber } from '../models/taxiSlots';
import type { TransactionResponse } from '../models/TransactionResponse';
import type { TransactionResponseCash } from '../models/TransactionResponseCash';
import { BuyerForm } from './BuyerForm';
import { GatewayCharge } from './GatewayCharge';
import {
  defaultDeps,
  type PagosIntermodalDeps,
  type PaymentMethodName,
  type PaymentOutcome,
  type WebCheckoutData,
} from './paymentDeps';
import { PaymentResult } from './PaymentResult';
import { PurchaseBooking } from './PurchaseBooking';

/**
 * One payment: the booking of a new purchase (or the booking of a retry), the buyer and the method, the
 * gateway's transaction, its confirmation to the sales backend and the tickets. The result screen reads the
 * same instance.
 */
export class PagosIntermodalController extends Controller {
  readonly deps: PagosIntermodalDeps;
  /** The method, the buyer, the bank and the card. */
  readonly form: BuyerForm;
  /** The purchase as handed over and its booking. */
  readonly booking: PurchaseBooking;
  /** Where the payment stands, its replies and tickets, and the result screen. */
  readonly result: PaymentResult;
  /** The charge at the gateway (or the hand-off to its web checkout). */
  readonly charge: GatewayCharge;

  readonly recomendaciones = rxList<RecomendacionModel>();

  /**
   * Construction order matters: the result takes the booking's `purchaseId` object and the charge
   * takes the form, the booking and the result, so each must exist before the part that receives
   * it.
   */
  constructor(deps: Partial<PagosIntermodalDeps> = {}) {
    super();
    // Given entries replace the defaults one by one. A key passed explicitly as undefined also
    // replaces its default, so leave out the keys that should keep theirs.
    this.deps = { ...defaultDeps(), ...deps };
    // A function rather than a copied boolean: the parts ask again after each wait and must see
    // the state at that moment.
    const isClosed = () => this.isClosed;
    this.form = new BuyerForm(this.deps, isClosed);
    this.booking = new PurchaseBooking(this.deps, {
      // A getter for the same reason: a plain property would freeze the value read during
      // construction, and the booking would go on as if the screen were still open.
      get isClosed() {
        return isClosed();
      },
      // Called from `setBooking` after the purchase id is stored, which the ticket lookup needs.
      // `this.result` is assigned below, but this body runs only once a booking reply has arrived,
      // so it is set by then.
      paidWithBooking: async () => {
        this.result.outcome.value = 'approved';
        // Awaited so that the result opens with its tickets or with `ticketsPending` set. A failed
        // lookup does not stop the result from opening, because it comes back as null instead of
        // throwing.
        await this.result.fetchTickets();
        this.result.openResult();
      },
    });
    // Receives the reactive object, not its value: the id is still null here and is filled in
    // later by the arguments of a retry or by the booking's reply.
    this.result = new PaymentResult(this.deps, this.booking.purchaseId, isClosed);
    this.charge = new GatewayCharge(this.deps, this.form, this.booking, this.result, isClosed);
  }

  get purchaseId(): Rx<number | null> {
    return this.booking.purchaseId;
  }
  /**
   * Starts as the amount handed over and is overwritten by the booking's reply: with 120000 handed
   * over and 114000 in the reply, this reads 114000 while `totalBuy` stays 120000.
   */
  get totalPrice(): Rx<number | null> {
    return this.booking.totalPrice;
  }
  get bookingData(): Rx<BookingData | null> {
    return this.booking.bookingData;
  }
  get bookingFailed(): Rx<boolean> {
    return this.booking.bookingFailed;
  }
  get isPaymentRetry(): boolean {
    return this.booking.isPaymentRetry;
  }
  /**
   * A retry may bring it in its arguments; for a new purchase `onInit` derives it from the
   * outbound departure. It stays null for a retry that came without one.
   */
  get tripDateTime(): Date | null {
    return this.booking.tripDateTime;
  }
  get currentDate(): Date | null {
    return this.booking.currentDate;
  }
  get tripSearchModel(): TripSearchModel | null {
    return this.booking.tripSearchModel;
  }
  get totalBuy(): number {
    return this.booking.totalBuy;
  }
  get passangersData(): UserModel[] | null {
    return this.booking.passangersData;
  }
  get outboundTrip(): Trip | null {
    return this.booking.outboundTrip;
  }
  get returnTrip(): Trip | null {
    return this.booking.returnTrip;
  }
  get outboundSelectedChairs(): FloorItem[][] | null {
    return this.booking.outboundSelectedChairs;
  }
  get returnSelectedChairs(): FloorItem[][] | null {
    return this.booking.returnSelectedChairs;
  }
  get outboundPrice(): number {
    return this.booking.outboundPrice;
  }
  get returnPrice(): number {
    return this.booking.returnPrice;
  }
  get coupon(): string {
    return this.booking.coupon;
  }
  get agreementContractNumber(): number {
    return this.booking.agreementContractNumber;
  }
  get agreementContractValueToUse(): number {
    return this.booking.agreementContractValueToUse;
  }
  get customerVeloriaTravelerCardId(): string {
    return this.booking.customerVeloriaTravelerCardId;
  }
  get veloriaTravelerPointsToUse(): number {
    return this.booking.veloriaTravelerPointsToUse;
  }
  get productsSelected(): readonly ProductModelOut[] {
    return this.booking.productsSelected;
  }
  get outboundTripLegs(): JsonObject[] {
    return this.booking.outboundTripLegs;
  }
  /**
   * Empty unless the search is a round trip and both the return trip and its chairs were handed
   * over.
   */
  get returnTripLegs(): JsonObject[] {
    return this.booking.returnTripLegs;
  }
  get passengers(): JsonObject[] {
    return this.booking.passengers;
  }
  get taxiIdaTerminal(): TaxiBookingModel | null {
    return this.booking.taxiIdaTerminal;
  }
  get taxiIdaLlegada(): TaxiBookingModel | null {
    return this.booking.taxiIdaLlegada;
  }
  get taxiRegresoTerminal(): TaxiBookingModel | null {
    return this.booking.taxiRegresoTerminal;
  }
  get taxiRegresoLlegada(): TaxiBookingModel | null {
    return this.booking.taxiRegresoLlegada;
  }
  /**
   * The four switches follow the slot numbers: `taxi1` goes with `taxiIdaTerminal` and
   * `outboundIdaText`, `taxi2` with `taxiIdaLlegada`, `taxi3` with `taxiRegresoTerminal` and
   * `taxi4` with `taxiRegresoLlegada`.
   */
  get taxi1(): boolean {
    return this.booking.taxi1;
  }
  get taxi2(): boolean {
    return this.booking.taxi2;
  }
  get taxi3(): boolean {
    return this.booking.taxi3;
  }
  get taxi4(): boolean {
    return this.booking.taxi4;
  }
  get outboundIdaText(): string {
    return this.booking.outboundIdaText;
  }
  get outboundLlegadaText(): string {
    return this.booking.outboundLlegadaText;
  }
  get returnIdaText(): string {
    return this.booking.returnIdaText;
  }
  get returnLlegadaText(): string {
    return this.booking.returnLlegadaText;
  }
  get totalTaxis(): Rx<number | null> {
    return this.booking.totalTaxis;
  }
  /**
   * Null in a slot means no time has been obtained for it. Each answer replaces the whole record
   * with a copy, and times already obtained survive a new try.
   */
  get pickUpTimes(): Rx<Record<SlotNumber, string | null>> {
    return this.booking.pickUpTimes;
  }
  /**
   * Null until `setTaxisInfo` has run; the booking request sends an empty object in place of null.
   */
  get outboundTaxiBooking(): JsonObject | null {
    return this.booking.outboundTaxiBooking;
  }
  get returnTaxiBooking(): JsonObject | null {
    return this.booking.returnTaxiBooking;
  }

  get selectedMethod(): Rx<PaymentMethodName | null> {
    return this.form.selectedMethod;
  }
  get selectedPassenger(): Rx<UserModel | null> {
    return this.form.selectedPassenger;
  }
  get clientType(): Rx<string | null> {
    return this.form.clientType;
  }
  get documentType(): Rx<string | null> {
    return this.form.documentType;
  }
  get bank(): Rx<string | null> {
    return this.form.bank;
  }
  get banks(): Rx<Bank[] | null> {
    return this.form.banks;
  }
  get banksFailed(): LoadFlag {
    return this.form.banksFailed;
  }
  get documentTypes(): RxList<DocumentData> {
    return this.form.documentTypes;
  }
  get fullNameController(): TextEditingController {
    return this.form.fullNameController;
  }
  get firstNameController(): TextEditingController {
    return this.form.firstNameController;
  }
  get lastNameController(): TextEditingController {
    return this.form.lastNameController;
  }
  get documentController(): TextEditingController {
    return this.form.documentController;
  }
  get emailController(): TextEditingController {
    return this.form.emailController;
  }
  get addressController(): TextEditingController {
    return this.form.addressController;
  }
  get phoneController(): TextEditingController {
    return this.form.phoneController;
  }
  get cardNumberController(): TextEditingController {
    return this.form.cardNumberController;
  }
  get cardCsvController(): TextEditingController {
    return this.form.cardCsvController;
  }
  get monthController(): TextEditingController {
    return this.form.monthController;
  }
  get yearController(): TextEditingController {
    return this.form.yearController;
  }
  get installmentsController(): TextEditingController {
    return this.form.installmentsController;
  }
  get checkMastercard(): boolean {
    return this.form.checkMastercard;
  }
  get checkVisa(): boolean {
    return this.form.checkVisa;
  }
  get checkPse(): boolean {
    return this.form.checkPse;
  }
  get checkBaloto(): boolean {
    return this.form.checkBaloto;
  }
  get checkEfecty(): boolean {
    return this.form.checkEfecty;
  }
  get checkOthersCash(): boolean {
    return this.form.checkOthersCash;
  }

  get paying(): Rx<boolean> {
    return this.result.paying;
  }
  get outcome(): Rx<PaymentOutcome> {
    return this.result.outcome;
  }
  get ticketsPending(): Rx<boolean> {
    return this.result.ticketsPending;
  }
  get transactionResponse(): Rx<TransactionResponse | null> {
    return this.result.transactionResponse;
  }
  get transactionResponseCash(): Rx<TransactionResponseCash | null> {
    return this.result.transactionResponseCash;
  }
  get cashExpirationDate(): Rx<Date | null> {
    return this.result.cashExpirationDate;
  }
  get cashReceiptUrl(): Rx<string | null> {
    return this.result.cashReceiptUrl;
  }
  get bookingDetails(): RxList<ResumeTicketModel> {
    return this.result.bookingDetails;
  }
  get webCheckout(): Rx<WebCheckoutData | null> {
    return this.result.webCheckout;
  }

  /** Whether the phone's purchase-summary panel is open (closed at first). */
  readonly boolCard = rx<readonly boolean[]>([false]);

  changeBoolCard(index: number, isExpanded: boolean): void {
    // The stored array is readonly, so the change goes into a copy that is then assigned whole:
    // index 0 with true turns [false] into [true].
    const next = [...this.boolCard.value];
    next[index] = isExpanded;
    this.boolCard.value = next;
  }

  setCheck(n: number): void {
    return this.form.setCheck(n);
  }
  setClientType(value: string): void {
    return this.form.setClientType(value);
  }
  setDocumentType(value: string): void {
    return this.form.setDocumentType(value);
  }
  setBank(pseCode: string): void {
    return this.form.setBank(pseCode);
  }
  setPassenger(passenger: UserModel): Promise<void> {
    return this.form.setPassenger(passenger);
  }
  clientIsCompleted(): boolean {
    return this.form.clientIsCompleted();
  }
  validateTextFields(): Promise<void> {
    return this.form.validateTextFields();
  }
  setDataRest(): Promise<void> {
    return this.form.setDataRest();
  }
  setBanks(): Promise<void> {
    return this.form.setBanks();
  }

  /**
   * The arguments must be read before anything that depends on `isPaymentRetry`, since reading
   * them sets that flag. Missing arguments, or a total that is negative or not a safe integer,
   * make this throw before any booking starts.
   */
  override onInit(): void {
    // A page the browser brings back from its cache may have handed the purchase to the gateway already.
    this.addDisposer(this.deps.onPageRestored(() => this.charge.markAttempted()));
    // Back from the bank's tab: the transfer may have ended there.
    this.addDisposer(this.deps.onPageVisible(() => void this.checkPendingPayment().catch(reportError)));
    // Not awaited, so the recommendations load beside the payment and cannot delay it; the method
    // handles its own load failures.
    void this.getRecomendaciones();
    const args = this.deps.routeArguments();
    if (!args) throw new Error('The payment needs its purchase');
    this.booking.readArguments(args);
    // A retry's booking may already hold a transaction.
    if (this.isPaymentRetry) this.charge.markAttempted();
    this.booking.currentDate = this.deps.now();
    // A retry has no outbound trip, so this fills in the date only for a new purchase.
    if (this.tripDateTime === null && this.outboundTrip) {
      this.booking.tripDateTime = colombianInstant(this.outboundTrip.departureDateTime);
    }
    if (this.isPaymentRetry) {
      // A retry skips the seats, taxis and booking because its purchase already exists; booking
      // again is also blocked inside `setBooking`.
      void this.validateTextFields();
    } else {
      // Starts the whole chain: legs and passengers, pickup times, taxi parts, then the booking
      // request.
      void this.setSeatsAndLegs().catch(reportError);
      // Needs only the handed-over arguments, so it does not wait for the pickup times requested
      // by the chain above.
      this.setTotalTaxis();
    }
    // A failure here is only logged, with no dialog, and the rest of the start goes on.
    this.setDataRest().catch((e: unknown) => console.error('ERROR >>> document types:', errorText(e)));
  }

  async getRecomendaciones(): Promise<void> {
    try {
      const page = await this.deps.pages.getPage('recomendaciones');
      // The list is converted in full before it is stored, so one entry that fails to convert
      // leaves the previous list in place instead of a partial one.
      const list = [...page.values()].map((doc) => RecomendacionModel.fromJson(doc));
      // The screen may have closed during the wait; a late answer is then dropped.
      if (!this.isClosed) this.recomendaciones.replace(list);
    } catch (e) {
      console.error('ERROR >>> recommendations:', errorText(e));
      if (!this.isClosed) this.deps.notifier.snackbar('ERROR', failureText(e));
    }
  }

  setSeatsAndLegs(): Promise<void> {
    return this.booking.setSeatsAndLegs();
  }
  setTotalTaxis(): void {
    return this.booking.setTotalTaxis();
  }
  /**
   * Asks only for active slots still without a time. If slots 1 and 3 are active and 3 fails,
   * "Reintentar" asks for 3 alone. Once the times are in, it goes on to `setTaxisInfo`.
   */
  getPickUpTaxiTime(): Promise<void> {
    return this.booking.getPickUpTaxiTime();
  }
  /**
   * Starts the booking without waiting for it, so the returned promise settling does not mean a
   * purchase id exists.
   */
  setTaxisInfo(): Promise<void> {
    return this.booking.setTaxisInfo();
  }
  /**
   * Goes through once per instance: a second call returns at once, as do calls on a retry or after
   * the screen has closed. Trying again after a failure happens inside the first call.
   */
  setBooking(): Promise<void> {
    return this.booking.setBooking();
  }
  /**
   * Does nothing without a purchase id or with the four taxi switches off. A refusal is shown in a
   * dialog; a request that merely failed stays silent.
   */
  getTaxiData(): Promise<void> {
    return this.booking.getTaxiData();
  }

  /**
   * Acts only while the outcome is pending, no payment is running and no other check is open. An
   * unreadable or unpaid answer leaves the outcome pending, so it can be called again each time
   * the page becomes visible.
   */
  checkPendingPayment(): Promise<void> {
    return this.result.checkPendingPayment();
  }
  /**
   * Updates the tickets and `ticketsPending` but leaves the outcome alone, unlike
   * `checkPendingPayment`, which can turn pending into approved.
   */
  fetchTickets(): Promise<void> {
    return this.result.fetchTickets();
  }

  /** The same, under the name the result screen and the history know. */
  getBookingByPurchaseId(): Promise<void> {
    return this.fetchTickets();
  }

  gestionButtonAction(): Promise<void> {
    return this.charge.gestionButtonAction();
  }
  startPayuPSE(): Promise<void> {
    return this.charge.startPayuPSE();
  }
  /**
   * Leaving `now` out uses the time stored at start, while an explicit null is passed on as null.
   * Before `onInit` has stored that time, the default is null too.
   */
  cashPaymentExpirationDateRules(now: Date | null = this.currentDate): Date | null {
    return this.charge.cashPaymentExpirationDateRules(now);
  }
  getAuthorizationCode(reply: TransactionResponse | null, purchaseId: number | null): string {
    return this.charge.getAuthorizationCode(reply, purchaseId);
  }
  getPayUCheckOut(): Promise<WebCheckoutData | null> {
    return this.charge.getPayUCheckOut();
  }
}
