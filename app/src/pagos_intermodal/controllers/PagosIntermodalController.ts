import { Routes } from '../../constants/routes';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { AppConfig, config, errorText, type ContentPage } from '../../global/provider/AppConfig';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { PaymentRouteArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { firebase } from '../../platform/firebase';
import { launchUrl, openPendingWindow, type PendingWindow } from '../../platform/launcher';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type { DocumentData } from '../../shared/fields_data/DocumentData';
import { FieldsDataProvider } from '../../shared/fields_data/FieldsDataProvider';
import { failureText, RETRY_LABEL } from '../../shared/failures/failureText';
import { TextEditingController } from '../../shared/TextEditingController';
import type { Bank } from '../models/Bank';
import type { BookingData } from '../models/BookingData';
import { purchaseIsPaid, type BookingInfoModel } from '../models/BookingInfoModel';
import { passengerObject, tripLegs, type JsonObject } from '../models/bookingRequest';
import { cashDeadline, colombianInstant, colombianText } from '../models/colombianTime';
import type { PaymentRetryArguments } from '../../shared/domain/trips/models/PaymentRetryArguments';
import { RecomendacionModel } from '../models/RecomendacionModel';
import { responseCodeText } from '../models/responseCodes';
import type { ResumeTicketModel } from '../models/ResumeTicketModel';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import {
  activeSlots,
  pickupRequest,
  slotModel,
  slotReferenceTime,
  taxiBookingObject,
  taxisTotal,
  type SlotNumber,
  type TaxiSlotsInput,
} from '../models/taxiSlots';
import type { TransactionResponse } from '../models/TransactionResponse';
import type { TransactionResponseCash } from '../models/TransactionResponseCash';
import { BookingProvider, type BackendResult, type BookingDraft } from '../providers/BookingProvider';
import { merchantId, signWebCheckout, accountId, type GatewayAccount } from '../providers/gatewaySigning';
import { PayUProvider, type GatewayLookup, type GatewayResult } from '../providers/PayUProvider';
import { TaxiPickUpTime } from '../providers/TaxiPickUpTime';

/** The payment methods in the order of their flags (1 to 6). */
export const PAYMENT_METHODS = ['MASTERCARD', 'VISA', 'PSE', 'BALOTO', 'EFECTY', 'OTHERS_CASH'] as const;
export type PaymentMethodName = (typeof PAYMENT_METHODS)[number];
type CashMethod = 'BALOTO' | 'EFECTY' | 'OTHERS_CASH';

/** The sales backend's code of each payment method: the gateway's card and PSE, or a cash voucher. */
export const paymentMethodCodes: Readonly<Record<PaymentMethodName, 'PS' | 'RB'>> = {
  MASTERCARD: 'PS',
  VISA: 'PS',
  PSE: 'PS',
  BALOTO: 'RB',
  EFECTY: 'RB',
  OTHERS_CASH: 'RB',
};

/**
 * Where the purchase's payment stands. Only `none` lets a new gateway transaction start: an approved or
 * pending transaction, or one whose answer was lost, may already have taken the money.
 */
export type PaymentOutcome = 'none' | 'approved' | 'pending' | 'unknown';

export const GATEWAY_ERROR_TEXT =
  'Hubo un error al generar la compra, revisa tus datos he intentalo de nuevo';
/** A reply that never came, and the gateway's books hold no charge for the purchase: it may be paid again. */
export const NOT_CHARGED_TEXT =
  'No recibimos la respuesta de tu banco a tiempo y no se realizó ningún cobro. Puedes intentarlo de nuevo.';
/** Said in place of the spinner while a charge takes long: it runs to its end, and the page must stay open. */
export const SLOW_PAYMENT_TEXT =
  'Estamos confirmando tu pago con el banco. Puede tardar un poco más de lo normal: no cierres ni recargues esta página.';
/** The same for the desktop's hand-off to the web checkout, which charges nothing itself. */
export const SLOW_HANDOFF_TEXT =
  'Estamos preparando tu pago. Puede tardar un poco más de lo normal: no cierres ni recargues esta página.';
export const NO_METHOD_TEXT = 'No has seleccionado ningun metodo de pago ó tus datos estan incompletos';
export const TAXI_ERROR_TEXT =
  'Hubo un error al generar los datos de Taxi, intenta nuevamente, si el problema persiste contacta al proveedor.';
/** A new charge is refused while an earlier one of the same purchase may still take the money. */
export const PRIOR_PENDING_TEXT =
  'Tu pago anterior de esta compra está en revisión. Espera su resultado antes de pagar de nuevo; te avisaremos al correo.';
export const PRIOR_APPROVED_TEXT =
  'Tu pago anterior de esta compra ya fue aprobado: no la pagues de nuevo. Tus tiquetes se están generando y llegarán a tu correo.';
export const PRIOR_UNCHECKED_TEXT =
  'No pudimos confirmar si tu pago anterior de esta compra se realizó. Inténtalo de nuevo en unos minutos para no pagar dos veces.';
/** SetPayment is sent at most this many times for one approved charge. */
const MAX_CONFIRMATIONS = 3;

/** What the desktop hands to the gateway's web checkout. */
export interface WebCheckoutData {
  merchantId: string;
  accountId: string;
  referenceCode: string;
  amount: number;
  signature: string;
  buyerEmail: string;
  paymentMethod: PaymentMethodName;
  /** "yyyy-MM-dd HH:mm:ss", Colombian time; none without a trip time. */
  expirationDate: string | null;
}

declare module '../../constants/routes' {
  interface RouteArguments {
    /** The gateway's web checkout receives what the desktop's "Pagar" prepared. */
    '/payu': WebCheckoutData;
  }
}

export interface PagosIntermodalDeps {
  navigator: AppNavigator;
  notifier: Notifier;
  /** The payment route's arguments: a new purchase or a retry of a booking. */
  routeArguments: () => PaymentRouteArguments | PaymentRetryArguments | undefined;
  booking: Pick<
    BookingProvider,
    | 'reserveAndGetTicket'
    | 'findHeldBooking'
    | 'setPaymentMethod'
    | 'generateTicket'
    | 'getByPurchaseId'
    | 'getBookingDataTaxi'
  >;
  gateway: Pick<
    PayUProvider,
    'paymentCard' | 'paymentPse' | 'paymentCash' | 'getBanksPse' | 'transactionsOf'
  >;
  taxiTimes: Pick<TaxiPickUpTime, 'GetPickUpTime'>;
  db: Pick<GeneralLocalDB, 'getAppTaxiToken'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  pages: { getPage(name: string): Promise<ContentPage> };
  documents: Pick<FieldsDataProvider, 'getDocumentsType'>;
  /** Records the signed-in user on a taxi ride's document, keeping its other fields. */
  saveRide: (rideId: string) => Promise<void>;
  openUrl: (url: string) => Promise<void>;
  /** Opens an empty tab inside the tap, for a bank page or a voucher whose address is still to come. */
  openWindow: () => PendingWindow | null;
  /** Calls `listener` when the browser shows the page again from its back-forward cache; gives the release. */
  onPageRestored: (listener: () => void) => () => void;
  /** Calls `listener` each time the app's tab becomes visible again; gives the release. */
  onPageVisible: (listener: () => void) => () => void;
  now: () => Date;
}

function onTabVisible(listener: () => void): () => void {
  const handler = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

function onPageShownFromCache(listener: () => void): () => void {
  const handler = (e: PageTransitionEvent) => {
    if (e.persisted) listener();
  };
  window.addEventListener('pageshow', handler);
  return () => window.removeEventListener('pageshow', handler);
}

async function saveRideOfUser(rideId: string): Promise<void> {
  const uid = firebase().auth.currentUser?.uid;
  if (!uid) throw new Error('No signed-in user to record on the ride');
  await firebase().firestore.setDoc(`taxi_rides/${rideId}`, { uid }, { merge: true });
}

function defaultDeps(): PagosIntermodalDeps {
  return {
    navigator: Nav,
    notifier: uiNotifier,
    routeArguments: () => Nav.argumentsOf(Routes.datosPagoGlobal),
    booking: new BookingProvider(),
    gateway: new PayUProvider(),
    taxiTimes: new TaxiPickUpTime(),
    db: new GeneralLocalDB(),
    users: new UserLocalDB(),
    pages: AppConfig.instance,
    documents: new FieldsDataProvider(),
    saveRide: saveRideOfUser,
    openUrl: launchUrl,
    openWindow: openPendingWindow,
    onPageRestored: onPageShownFromCache,
    onPageVisible: onTabVisible,
    now: () => new Date(),
  };
}

function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function isRetry(args: PaymentRouteArguments | PaymentRetryArguments): args is PaymentRetryArguments {
  return (args as Partial<PaymentRetryArguments>).isPaymentRetry === true;
}

/**
 * One payment: the booking of a new purchase (or the booking of a retry), the buyer and the method, the
 * gateway's transaction, its confirmation to the sales backend and the tickets. The result screen reads the
 * same instance.
 */
export class PagosIntermodalController extends Controller {
  readonly deps: PagosIntermodalDeps;

  readonly recomendaciones = rxList<RecomendacionModel>();
  /** The booking; none until the backend made it (a retry has it from the start). */
  readonly purchaseId = rx<number | null>(null);
  /** The amount due in whole pesos: shown, signed, charged and reported as paid. */
  readonly totalPrice = rx<number | null>(null);
  readonly bookingData = rx<BookingData | null>(null);
  /**
   * The booking, or a taxi pickup time it waits for, could not be had: the dialog that says so ends the wait,
   * so the screen shows no spinner under it until "Reintentar" starts a new one.
   */
  readonly bookingFailed = rx(false);
  isPaymentRetry = false;
  tripDateTime: Date | null = null;
  currentDate: Date | null = null;

  // The purchase as handed over
  tripSearchModel: TripSearchModel | null = null;
  totalBuy = 0;
  passangersData: UserModel[] | null = null;
  outboundTrip: Trip | null = null;
  returnTrip: Trip | null = null;
  outboundSelectedChairs: FloorItem[][] | null = null;
  returnSelectedChairs: FloorItem[][] | null = null;
  outboundPrice = 0;
  returnPrice = 0;
  coupon = '';
  agreementContractNumber = 0;
  agreementContractValueToUse = 0;
  /** The loyalty card number's digits; "0" without points. */
  customerVeloriaTravelerCardId = '0';
  veloriaTravelerPointsToUse = 0;
  productsSelected: readonly ProductModelOut[] = [];

  // The booking request
  outboundTripLegs: JsonObject[] = [];
  returnTripLegs: JsonObject[] = [];
  passengers: JsonObject[] = [];

  // Taxis
  taxiIdaTerminal: TaxiBookingModel | null = null;
  taxiIdaLlegada: TaxiBookingModel | null = null;
  taxiRegresoTerminal: TaxiBookingModel | null = null;
  taxiRegresoLlegada: TaxiBookingModel | null = null;
  taxi1 = false;
  taxi2 = false;
  taxi3 = false;
  taxi4 = false;
  outboundIdaText = 'N.N';
  outboundLlegadaText = 'N.N';
  returnIdaText = 'N.N';
  returnLlegadaText = 'N.N';
  readonly totalTaxis = rx<number | null>(null);
  readonly pickUpTimes = rx<Record<SlotNumber, string | null>>({ 1: null, 2: null, 3: null, 4: null });
  outboundTaxiBooking: JsonObject | null = null;
  returnTaxiBooking: JsonObject | null = null;

  // The buyer and the method
  readonly selectedMethod = rx<PaymentMethodName | null>(null);
  readonly selectedPassenger = rx<UserModel | null>(null);
  readonly clientType = rx<string | null>(null);
  readonly documentType = rx<string | null>(null);
  readonly bank = rx<string | null>(null);
  readonly banks = rx<Bank[] | null>(null);
  /** The bank list could not be had: the selector says so and offers to ask again. */
  readonly banksFailed = rx(false);
  readonly documentTypes = rxList<DocumentData>();
  readonly fullNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly documentController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** Card data lives only in these fields; the security code is cleared after every submission. */
  readonly cardNumberController = new TextEditingController();
  readonly cardCsvController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly yearController = new TextEditingController();
  readonly installmentsController = new TextEditingController();

  // The payment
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

  #bookingSent = false;
  #resultOpen = false;
  /**
   * A gateway transaction (or a web checkout) was started for the purchase by this payment: before another,
   * the backend and the gateway are asked what is already there. A payment retry starts so.
   */
  #attempted = false;
  /** The tab opened inside the "Pagar" tap for the bank page or the voucher; none once used or closed. */
  #window: PendingWindow | null = null;
  #checking = false;

  constructor(deps: Partial<PagosIntermodalDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get checkMastercard(): boolean {
    return this.selectedMethod.value === 'MASTERCARD';
  }
  get checkVisa(): boolean {
    return this.selectedMethod.value === 'VISA';
  }
  get checkPse(): boolean {
    return this.selectedMethod.value === 'PSE';
  }
  get checkBaloto(): boolean {
    return this.selectedMethod.value === 'BALOTO';
  }
  get checkEfecty(): boolean {
    return this.selectedMethod.value === 'EFECTY';
  }
  get checkOthersCash(): boolean {
    return this.selectedMethod.value === 'OTHERS_CASH';
  }

  /** Chooses method n (1 to 6, in the order of `PAYMENT_METHODS`); one method at a time. */
  setCheck(n: number): void {
    this.selectedMethod.value = PAYMENT_METHODS[n - 1] ?? null;
  }

  /** Whether the phone's purchase-summary panel is open (closed at first). */
  readonly boolCard = rx<readonly boolean[]>([false]);

  changeBoolCard(index: number, isExpanded: boolean): void {
    const next = [...this.boolCard.value];
    next[index] = isExpanded;
    this.boolCard.value = next;
  }

  setClientType(value: string): void {
    this.clientType.value = value;
  }

  setDocumentType(value: string): void {
    this.documentType.value = value;
  }

  setBank(pseCode: string): void {
    this.bank.value = pseCode;
  }

  /** Fills the buyer form from a passenger of the purchase, the document type included once the list is known. */
  async setPassenger(passenger: UserModel): Promise<void> {
    this.selectedPassenger.value = passenger;
    this.fullNameController.setText(`${passenger.fName ?? ''} ${passenger.lName ?? ''}`);
    this.firstNameController.setText(passenger.fName ?? '');
    this.lastNameController.setText(passenger.lName ?? '');
    this.documentController.setText(passenger.document === undefined ? '' : String(passenger.document));
    this.emailController.setText(passenger.email ?? '');
    this.addressController.setText(passenger.adress ?? '');
    this.phoneController.setText(passenger.cellphone ?? '');
    try {
      await this.setDataRest();
    } catch (e) {
      console.error('ERROR >>> document types:', errorText(e));
      return;
    }
    const type = this.documentTypes.find((d) => d.documentTypeId === passenger.idType);
    if (type && !this.isClosed) this.setDocumentType(type.documentTypeISO);
  }

  /** The buyer form is complete: every text filled (blanks count), a document type and a client type chosen. */
  clientIsCompleted(): boolean {
    const texts = [
      this.fullNameController,
      this.documentController,
      this.emailController,
      this.phoneController,
      this.addressController,
    ];
    return texts.every((t) => t.text.length > 0) && !!this.documentType.value && !!this.clientType.value;
  }

  // ---- start

  override onInit(): void {
    // A page the browser brings back from its cache may have handed the purchase to the gateway already.
    this.addDisposer(this.deps.onPageRestored(() => (this.#attempted = true)));
    // Back from the bank's tab: the transfer may have ended there.
    this.addDisposer(this.deps.onPageVisible(() => void this.checkPendingPayment().catch(reportError)));
    void this.getRecomendaciones();
    const args = this.deps.routeArguments();
    if (!args) throw new Error('The payment needs its purchase');
    this.readArguments(args);
    this.currentDate = this.deps.now();
    if (this.tripDateTime === null && this.outboundTrip) {
      this.tripDateTime = colombianInstant(this.outboundTrip.departureDateTime);
    }
    if (this.isPaymentRetry) {
      void this.validateTextFields();
    } else {
      void this.setSeatsAndLegs().catch(reportError);
      this.setTotalTaxis();
    }
    this.setDataRest().catch((e: unknown) => console.error('ERROR >>> document types:', errorText(e)));
  }

  private readArguments(args: PaymentRouteArguments | PaymentRetryArguments): void {
    const total = args.totalBuy;
    if (!Number.isSafeInteger(total) || total < 0) throw new TypeError('"totalBuy" is no whole amount');
    this.totalBuy = total;
    this.totalPrice.value = total;
    if (isRetry(args)) {
      this.isPaymentRetry = true;
      this.#attempted = true;
      this.purchaseId.value = args.purchaseId;
      this.tripDateTime = args.tripDateTime ?? null;
      return;
    }
    this.tripSearchModel = args.tripSearchModel;
    this.passangersData = args.passangersData;
    this.outboundTrip = args.outboundTrip;
    this.returnTrip = args.returnTrip ?? null;
    this.outboundSelectedChairs = args.outboundSelectedChairs;
    this.returnSelectedChairs = args.returnSelectedChairs;
    this.outboundPrice = args.outboundPrice ?? 0;
    this.returnPrice = args.returnPrice ?? 0;
    this.coupon = args.coupon ?? '';
    this.agreementContractNumber = args.agreementContractNumber ?? 0;
    this.agreementContractValueToUse = args.agreementContractValueToUse ?? 0;
    this.customerVeloriaTravelerCardId = args.customerVeloriaTravelerCardId ?? '0';
    this.veloriaTravelerPointsToUse = args.veloriaTravelerPointsToUse ?? 0;
    this.productsSelected = args.productsSelected ? [...args.productsSelected] : [];
    this.taxiIdaTerminal = args.taxiIdaTerminal ?? null;
    this.taxiIdaLlegada = args.taxiIdaLlegada ?? null;
    this.taxiRegresoTerminal = args.taxiRegresoTerminal ?? null;
    this.taxiRegresoLlegada = args.taxiRegresoLlegada ?? null;
    this.taxi1 = args.taxi1 ?? false;
    this.taxi2 = args.taxi2 ?? false;
    this.taxi3 = args.taxi3 ?? false;
    this.taxi4 = args.taxi4 ?? false;
    this.outboundIdaText = args.outboundIdaText ?? 'N.N';
    this.outboundLlegadaText = args.outboundLlegadaText ?? 'N.N';
    this.returnIdaText = args.returnIdaText ?? 'N.N';
    this.returnLlegadaText = args.returnLlegadaText ?? 'N.N';
  }

  /** On a retry, the buyer form from the stored user; it stops at the first missing contact field. */
  async validateTextFields(): Promise<void> {
    const user = await this.deps.users.getUserData();
    this.fullNameController.setText(`${user.fName ?? ''} ${user.lName ?? ''}`);
    this.firstNameController.setText(user.fName ?? '');
    this.lastNameController.setText(user.lName ?? '');
    this.documentController.setText(String(user.document ?? ''));
    if (user.email === undefined) return;
    this.emailController.setText(user.email);
    if (user.adress === undefined) return;
    this.addressController.setText(user.adress);
    if (user.cellphone === undefined) return;
    this.phoneController.setText(user.cellphone);
  }

  async getRecomendaciones(): Promise<void> {
    try {
      const page = await this.deps.pages.getPage('recomendaciones');
      const list = [...page.values()].map((doc) => RecomendacionModel.fromJson(doc));
      if (!this.isClosed) this.recomendaciones.replace(list);
    } catch (e) {
      console.error('ERROR >>> recommendations:', errorText(e));
      if (!this.isClosed) this.deps.notifier.snackbar('ERROR', failureText(e));
    }
  }

  async setDataRest(): Promise<void> {
    if (this.documentTypes.length > 0) return;
    const list = await this.deps.documents.getDocumentsType();
    if (!this.isClosed) this.documentTypes.replace(list);
  }

  // ---- the booking

  /** The legs, seats and passengers of the booking, then the taxis, which start the booking. */
  async setSeatsAndLegs(): Promise<void> {
    const passengers = this.passangersData ?? [];
    if (this.outboundTrip && this.outboundSelectedChairs) {
      this.outboundTripLegs = tripLegs(
        this.outboundTrip,
        this.outboundSelectedChairs,
        passengers,
        this.coupon,
      );
    }
    this.returnTripLegs =
      this.tripSearchModel?.isRoundTrip && this.returnTrip && this.returnSelectedChairs
        ? tripLegs(this.returnTrip, this.returnSelectedChairs, passengers, this.coupon)
        : [];
    this.passengers = passengers.map(passengerObject);
    await this.getPickUpTaxiTime();
  }

  private get slots(): TaxiSlotsInput | null {
    if (!this.tripSearchModel) return null;
    return {
      search: this.tripSearchModel,
      switches: { 1: this.taxi1, 2: this.taxi2, 3: this.taxi3, 4: this.taxi4 },
      models: {
        1: this.taxiIdaTerminal,
        2: this.taxiIdaLlegada,
        3: this.taxiRegresoTerminal,
        4: this.taxiRegresoLlegada,
      },
      notes: {
        1: this.outboundIdaText,
        2: this.outboundLlegadaText,
        3: this.returnIdaText,
        4: this.returnLlegadaText,
      },
    };
  }

  /** The taxis' total: the rates of the rides booked with the purchase. */
  setTotalTaxis(): void {
    const slots = this.slots;
    this.totalTaxis.value = slots ? taxisTotal(slots) : 0;
  }

  /**
   * Asks the taxi partner for each booked ride's pickup time, one after the other. A failure is told with
   * "Reintentar", which asks again for the rides still without a time, and "Volver", which returns to the
   * purchase summary with everything on it; no booking is sent without the times.
   */
  async getPickUpTaxiTime(): Promise<void> {
    // As for the taxi prices: an absent token is sent empty (the partner's header is there either way).
    const stored = await this.deps.db.getAppTaxiToken();
    const token = stored === undefined || stored === null ? '' : String(stored);
    const slots = this.slots;
    while (slots && this.outboundTrip) {
      try {
        for (const slot of activeSlots(slots)) {
          if (this.pickUpTimes.value[slot] !== null) continue;
          const model = slotModel(slots, slot)!;
          const request = pickupRequest(
            slot,
            model,
            slotReferenceTime(slot, this.outboundTrip, this.returnTrip),
            String(config().taxi.demanderId),
            slots.search.totalPassengers,
            this.deps.now().getTime(),
          );
          const time = await this.deps.taxiTimes.GetPickUpTime(request, token);
          this.pickUpTimes.value = { ...this.pickUpTimes.value, [slot]: time };
        }
        break;
      } catch (e) {
        console.error('ERROR >>> taxi pickup time:', errorText(e));
        if (this.isClosed) return;
        this.bookingFailed.value = true;
        const choice = await this.deps.notifier.dialog<'retry'>({
          title: 'Error',
          content: TAXI_ERROR_TEXT,
          barrierDismissible: false,
          actions: [{ label: 'Volver' }, { label: RETRY_LABEL, value: 'retry', variant: 'contained' }],
        });
        if (this.isClosed) return;
        if (choice !== 'retry') {
          // Back to the purchase summary, where the taxis and everything typed are still there.
          this.deps.navigator.back();
          return;
        }
        this.bookingFailed.value = false;
      }
    }
    await this.setTaxisInfo();
  }

  /** The two taxi parts of the booking, then the booking itself. */
  async setTaxisInfo(): Promise<void> {
    const slots = this.slots;
    const demanderId = String(config().taxi.demanderId);
    const times = this.pickUpTimes.value;
    this.outboundTaxiBooking = slots ? taxiBookingObject(slots, 'outbound', times, demanderId) : {};
    this.returnTaxiBooking = slots ? taxiBookingObject(slots, 'return', times, demanderId) : {};
    void this.setBooking().catch(reportError);
  }

  /**
   * Sends the booking once; its reply gives the purchase id and the amount due. Without a readable reply the
   * booking may still have been made (the reply was lost on its way): the backend is asked for it before the
   * customer is told anything, and again before each new try, so a purchase is never booked twice.
   */
  async setBooking(): Promise<void> {
    if (this.#bookingSent || this.isPaymentRetry || this.isClosed) return;
    this.#bookingSent = true;
    const first = this.passangersData?.[0];
    const search = this.tripSearchModel!;
    const draft: BookingDraft = {
      totalPrice: this.totalBuy,
      tripOriginAgencyId: search.originAgencyId,
      tripDestinationAgencyId: search.destinationAgencyId,
      outboundTripLegs: this.outboundTripLegs,
      returnTripLegs: this.returnTripLegs,
      passengers: this.passengers,
      passengerEmail: first?.email ?? '',
      passengerDocumentNumber: first?.document ?? 0,
      agreementContractNumber: this.agreementContractNumber,
      agreementContractValueToUse: this.agreementContractValueToUse,
      customerVeloriaTravelerCardId: this.customerVeloriaTravelerCardId,
      veloriaTravelerPointsToUse: this.veloriaTravelerPointsToUse,
      outboundTaxiBooking: this.outboundTaxiBooking ?? {},
      returnTaxiBooking: this.returnTaxiBooking ?? {},
      productsSelected: this.productsSelected,
    };
    let reply = await this.settled(draft, await this.deps.booking.reserveAndGetTicket(draft));
    while (reply.kind !== 'ok') {
      if (this.isClosed) return;
      this.bookingFailed.value = true;
      if (reply.kind === 'refused') {
        await this.deps.notifier.dialog({
          title: 'Error',
          content: reply.message,
          barrierDismissible: false,
          actions: [{ label: 'Ok!' }],
        });
        // Back to the purchase summary: nothing was booked, nothing can be paid.
        if (!this.isClosed) this.deps.navigator.back();
        return;
      }
      const choice = await this.deps.notifier.dialog<'retry'>({
        title: 'Error',
        content: failureText(reply.error),
        barrierDismissible: false,
        actions: [{ label: 'Volver' }, { label: RETRY_LABEL, value: 'retry', variant: 'contained' }],
      });
      if (this.isClosed) return;
      if (choice !== 'retry') {
        // Back to the purchase summary, where everything typed is still there.
        this.deps.navigator.back();
        return;
      }
      this.bookingFailed.value = false;
      const earlier = await this.deps.booking.findHeldBooking(draft);
      if (earlier.kind === 'ok' && earlier.data) reply = { kind: 'ok', data: earlier.data };
      else if (earlier.kind !== 'ok') reply = earlier;
      else reply = await this.settled(draft, await this.deps.booking.reserveAndGetTicket(draft));
    }
    if (this.isClosed) return;
    this.bookingFailed.value = false;
    const data = reply.data;
    this.bookingData.value = data;
    this.totalPrice.value = data.purchaseTotalPrice;
    this.purchaseId.value = data.purchaseId;
    if (data.paidWithBooking) {
      this.outcome.value = 'approved';
      await this.fetchTickets();
      this.openResult();
    }
    void this.getTaxiData().catch(reportError);
  }

  /** A booking request that failed without a readable answer becomes the booking the backend lists, if any. */
  private async settled(
    draft: BookingDraft,
    reply: BackendResult<BookingData>,
  ): Promise<BackendResult<BookingData>> {
    if (reply.kind !== 'failed' || this.isClosed) return reply;
    const earlier = await this.deps.booking.findHeldBooking(draft);
    return earlier.kind === 'ok' && earlier.data ? { kind: 'ok', data: earlier.data } : reply;
  }

  /** Checks the booking's taxi part with the backend; what it says is not kept. */
  async getTaxiData(): Promise<void> {
    const purchaseId = this.purchaseId.value;
    if (purchaseId === null || !(this.taxi1 || this.taxi2 || this.taxi3 || this.taxi4)) return;
    const reply = await this.deps.booking.getBookingDataTaxi(purchaseId);
    if (reply.kind === 'refused' && !this.isClosed) {
      await this.deps.notifier.dialog({ title: 'Error', content: reply.message });
    }
  }

  // ---- tickets

  /** The purchase's tickets as the backend lists them; none when they cannot be read. */
  private async lookUpTickets(): Promise<BookingInfoModel | null> {
    try {
      return await this.deps.booking.getByPurchaseId(this.purchaseId.value!);
    } catch {
      return null;
    }
  }

  /** Records the ride ids (one at a time) and keeps the tickets for the result. */
  private async takeTickets(info: BookingInfoModel): Promise<void> {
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
      if (this.isClosed || this.outcome.value !== 'pending' || !info || !purchaseIsPaid(info)) return;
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

  // ---- paying

  /** "Pagar": one flow at a time; the loading overlay shows while it runs and closes on every path. */
  async gestionButtonAction(): Promise<void> {
    if (this.paying.value) return;
    this.paying.value = true;
    // The bank page or the voucher opens in a tab of its own, which the browser allows only inside the
    // tap: it opens now, empty, and shows the page when its address arrives.
    const opensPage = this.checkPse || this.checkBaloto || this.checkEfecty || this.checkOthersCash;
    if (opensPage && this.outcome.value === 'none' && this.totalPrice.value !== 0)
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
      this.clearCardData();
      this.paying.value = false;
      this.deps.notifier.hideLoading();
    }
  }

  /** After every attempt, whatever its outcome: no card data stays in the form. */
  private clearCardData(): void {
    for (const field of [
      this.cardNumberController,
      this.cardCsvController,
      this.monthController,
      this.yearController,
    ])
      field.clear();
  }

  /**
   * Before a new charge of a purchase that may have been tried before: asks the backend and the gateway
   * what they already hold. A paid purchase shows its result; a charge pending or approved at the gateway
   * refuses the new one and says which; when either cannot be asked nothing is charged. True when a new
   * charge may start.
   */
  private async mayCharge(purchaseId: number): Promise<boolean> {
    if (!this.#attempted) return true;
    const info = await this.lookUpTickets();
    if (this.isClosed) return false;
    if (info && purchaseIsPaid(info)) {
      this.outcome.value = 'approved';
      await this.takeTickets(info);
      this.openResult();
      return false;
    }
    const lookup: GatewayLookup = info
      ? await this.deps.gateway.transactionsOf(purchaseId)
      : { kind: 'failed' };
    if (this.isClosed) return false;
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
    if (this.isClosed) return Promise.resolve();
    this.deps.notifier.hideLoading();
    return this.deps.notifier.dialog({
      title: 'Pago en curso',
      content: text,
      actions: [{ label: 'Aceptar' }],
    });
  }

  private async pay(): Promise<void> {
    const purchaseId = this.purchaseId.value;
    const amount = this.totalPrice.value;
    if (purchaseId === null || amount === null) return;
    if (this.outcome.value !== 'none') {
      // A transaction may already hold the money: show where it stands instead of starting another.
      this.openResult();
      return;
    }
    this.clearReplies();
    if (amount === 0) {
      await this.payNothingDue();
      return;
    }
    const method = this.selectedMethod.value;
    if (method === null) {
      await this.errorDialog(NO_METHOD_TEXT);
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
        await this.errorDialog(NO_METHOD_TEXT);
    }
  }

  /** Each attempt starts without the previous attempt's replies. */
  private clearReplies(): void {
    this.transactionResponse.value = null;
    this.transactionResponseCash.value = null;
    this.cashReceiptUrl.value = null;
    this.cashExpirationDate.value = null;
    this.ticketsPending.value = false;
  }

  /** An error of the flow, shown once the loading overlay is gone. */
  private errorDialog(text: string): Promise<unknown> {
    if (this.isClosed) {
      if (this.paying.value) this.deps.notifier.snackbar('Tu pago no se realizó', text);
      return Promise.resolve();
    }
    this.deps.notifier.hideLoading();
    return this.deps.notifier.dialog({ title: 'Error', content: text, actions: [{ label: 'Aceptar' }] });
  }

  /** Records the method with the backend; only "OK" lets the payment go on, so a refused purchase is never charged. */
  private async recordMethod(purchaseId: number, code: 'PS' | 'RB'): Promise<boolean> {
    const reply: BackendResult<'OK'> = await this.deps.booking.setPaymentMethod(purchaseId, code);
    if (reply.kind === 'ok') return true;
    await this.errorDialog(reply.kind === 'refused' ? reply.message : failureText(reply.error));
    return false;
  }

  /**
   * A purchase with nothing due (points or an agreement cover it) is confirmed without the gateway. Only
   * the backend's acceptance (or the tickets it lists) makes it approved; its refusal is shown as such.
   */
  private async payNothingDue(): Promise<void> {
    const purchaseId = this.purchaseId.value!;
    const reply = await this.deps.booking.generateTicket({
      purchaseId,
      authorizationNumber: String(purchaseId),
      paidValue: 0,
      cardNumber: '',
      isMastercard: false,
      isPse: false,
      referenceCode: String(purchaseId),
    });
    const info = await this.lookUpTickets();
    if (this.isClosed) return;
    if (reply.kind !== 'ok' && !(info && purchaseIsPaid(info))) {
      await this.errorDialog(reply.kind === 'refused' ? reply.message : failureText(reply.error));
      return;
    }
    this.outcome.value = 'approved';
    if (info) await this.takeTickets(info);
    else this.ticketsPending.value = true;
    this.openResult();
  }

  private async payCard(purchaseId: number, amount: number, isMastercard: boolean): Promise<void> {
    if (!(await this.recordMethod(purchaseId, 'PS'))) return;
    const cardNumber = this.cardNumberController.text;
    const cardCsv = this.cardCsvController.text;
    const month = this.monthController.text.padStart(2, '0');
    const year = this.yearController.text;
    this.clearCardData();
    this.#attempted = true;
    const result = await this.deps.gateway.paymentCard({
      bookingNumber: purchaseId,
      totalPrice: amount,
      buyerEmail: this.emailController.text,
      buyerFullName: this.fullNameController.text,
      buyerPhoneNumber: this.phoneController.text,
      documentNumber: this.documentController.text,
      adress: this.addressController.text,
      cardNumber,
      cardCsv,
      expirationDate: `20${year}/${month}`,
      isMastercard,
      installments: this.installmentsController.text,
    });
    const tx = await this.transactionOf(result);
    if (!tx) return;
    this.transactionResponse.value = tx;
    if (tx.responseCode === 'APPROVED') {
      this.outcome.value = 'approved';
      await this.confirmApproved({
        authorizationNumber: this.getAuthorizationCode(tx, purchaseId),
        cardNumber,
        isMastercard,
        isPse: false,
      });
      this.openResult();
    } else if (tx.responseCode === 'PENDING_TRANSACTION_CONFIRMATION') {
      this.outcome.value = 'pending';
      this.openResult();
    } else {
      const text = isMastercard
        ? (tx.networkMessage ?? responseCodeText(tx.responseCode))
        : (responseCodeText(tx.responseCode) ?? tx.networkMessage);
      await this.errorDialog(text ?? 'Error');
    }
  }

  /** PSE: a transfer at the buyer's bank; pending until the bank confirms it. */
  async startPayuPSE(): Promise<void> {
    const purchaseId = this.purchaseId.value!;
    const amount = this.totalPrice.value!;
    if (!(await this.recordMethod(purchaseId, 'PS'))) return;
    this.#attempted = true;
    const result = await this.deps.gateway.paymentPse({
      bookingNumber: purchaseId,
      totalPrice: amount,
      buyerEmail: this.emailController.text,
      buyerFullName: this.fullNameController.text,
      buyerPhoneNumber: this.phoneController.text,
      bankCode: this.bank.value ?? '',
      userType: this.clientType.value ?? '',
      documentType: this.documentType.value ?? '',
    });
    const tx = await this.transactionOf(result);
    if (!tx) return;
    this.transactionResponse.value = tx;
    if (tx.responseCode === 'APPROVED') {
      this.outcome.value = 'approved';
      await this.confirmApproved({
        authorizationNumber: this.getAuthorizationCode(tx, purchaseId),
        cardNumber: '',
        isMastercard: false,
        isPse: true,
      });
    } else if (tx.responseCode === 'PENDING_TRANSACTION_CONFIRMATION') {
      this.outcome.value = 'pending';
    } else {
      await this.errorDialog(responseCodeText(tx.responseCode) ?? tx.networkMessage ?? 'Error');
      return;
    }
    await this.openOutside(tx.bankUrl);
    this.openResult();
  }

  private async payCash(purchaseId: number, amount: number, method: CashMethod): Promise<void> {
    // The deadline counts from the moment "Pagar" is pressed.
    const deadline = this.cashPaymentExpirationDateRules(this.deps.now());
    if (!deadline) {
      await this.errorDialog(GATEWAY_ERROR_TEXT);
      return;
    }
    if (!(await this.recordMethod(purchaseId, 'RB'))) return;
    this.#attempted = true;
    const result = await this.deps.gateway.paymentCash({
      bookingNumber: purchaseId,
      totalPrice: amount,
      buyerEmail: this.emailController.text,
      buyerFullName: this.fullNameController.text,
      userType: this.clientType.value ?? '',
      documentType: this.documentType.value ?? '',
      documentNumber: this.documentController.text,
      paymentMethod: method,
      expirationDate: colombianText(deadline, 'T'),
    });
    const tx = await this.transactionOf(result);
    if (!tx) return;
    this.transactionResponseCash.value = tx;
    if (tx.state === 'DECLINED') {
      await this.errorDialog(
        tx.paymentNetworkResponseErrorMessage ?? responseCodeText(tx.responseCode) ?? 'Error',
      );
      return;
    }
    this.outcome.value = 'pending';
    const extra = tx.extraParameters;
    if (extra) {
      this.cashExpirationDate.value = new Date(extra.expirationDate);
      await this.openOutside(extra.urlPaymentReceiptPdf);
    }
    this.openResult();
  }

  /**
   * The transaction of a gateway answer. A refusal (nothing made) shows the error and lets the buyer try
   * again; a lost answer is settled by asking the backend, never by a second transaction.
   */
  private async transactionOf<T>(result: GatewayResult<T>): Promise<T | null> {
    if (result.kind === 'reply') return result.transaction;
    if (result.kind === 'refused') {
      await this.errorDialog(GATEWAY_ERROR_TEXT);
      return null;
    }
    await this.settleLostReply(this.purchaseId.value!);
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
      this.outcome.value = 'unknown';
      this.openResult();
      return;
    }
    if (lookup.states.includes('APPROVED')) {
      this.outcome.value = 'approved';
      await this.fetchTickets();
      this.openResult();
      return;
    }
    if (lookup.states.includes('PENDING')) {
      this.outcome.value = 'pending';
      this.openResult();
      return;
    }
    await this.errorDialog(NOT_CHARGED_TEXT);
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
    const purchaseId = this.purchaseId.value!;
    for (let sent = 0; sent < MAX_CONFIRMATIONS; sent++) {
      if (sent > 0) {
        const info = await this.lookUpTickets();
        if (!info) break; // cannot tell whether it is paid: never risk a second payment record
        if (purchaseIsPaid(info)) {
          await this.takeTickets(info);
          return;
        }
      }
      const reply = await this.deps.booking.generateTicket({
        purchaseId,
        authorizationNumber: p.authorizationNumber,
        paidValue: this.totalPrice.value!,
        cardNumber: p.cardNumber,
        isMastercard: p.isMastercard,
        isPse: p.isPse,
        referenceCode: String(purchaseId),
      });
      if (reply.kind === 'ok') break;
      console.error('ERROR >>> SetPayment was not accepted');
      if (sent === 0 && !this.isClosed) {
        // The money is taken: the buyer reads so at once, while the confirmation is tried again behind
        // the result (which shows the tickets when they come).
        this.ticketsPending.value = true;
        this.openResult();
      }
    }
    await this.fetchTickets();
  }

  /** Opens a bank or receipt page outside the app, only when it is a web address. */
  private async openOutside(url: string | null): Promise<void> {
    if (!isWebAddress(url)) {
      console.error('ERROR >>> Could not launch the payment page: not a web address');
      return;
    }
    this.cashReceiptUrl.value = url;
    const tab = this.#window;
    this.#window = null;
    try {
      if (tab) tab.navigate(url);
      else await this.deps.openUrl(url);
    } catch (e) {
      console.error('ERROR >>> Could not launch the payment page:', e instanceof Error ? e.name : 'unknown');
    }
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
  private openResult(): void {
    if (this.isClosed) {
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

  /** The cash voucher's deadline for a payment made at `now`; none without the trip's time. */
  cashPaymentExpirationDateRules(now: Date | null = this.currentDate): Date | null {
    if (!now || !this.tripDateTime) return null;
    return cashDeadline(now, this.tripDateTime);
  }

  /** The authorization number sent with the payment: the gateway's code (its tail past 7 characters) or the purchase id. */
  getAuthorizationCode(reply: TransactionResponse | null, purchaseId: number | null): string {
    if (!reply) return '';
    const code = reply.authorizationCode;
    if (code === null || code === undefined) return purchaseId === null ? '' : String(purchaseId);
    const text = String(code);
    return text.length <= 6 ? text : text.slice(7);
  }

  /** The PSE banks for the bank selector; none while the list cannot be had. */
  async setBanks(): Promise<void> {
    this.banksFailed.value = false;
    const list = await this.deps.gateway.getBanksPse();
    if (this.isClosed) return;
    this.banks.value = list;
    this.banksFailed.value = list === null;
  }

  /**
   * The desktop's "Pagar": records the method and prepares the gateway's web checkout (which then takes the
   * payment); nothing is charged here.
   */
  async getPayUCheckOut(): Promise<WebCheckoutData | null> {
    if (this.paying.value) return null;
    const purchaseId = this.purchaseId.value;
    const amount = this.totalPrice.value;
    if (purchaseId === null || amount === null) return null;
    if (this.outcome.value !== 'none') {
      this.openResult();
      return null;
    }
    const method = this.selectedMethod.value;
    if (!method) {
      this.deps.notifier.snackbar('Por favor', 'Seleccione un medio de pago');
      return null;
    }
    this.paying.value = true;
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
        buyerEmail: (this.isPaymentRetry ? user.email : this.passangersData?.[0]?.email) ?? '',
        paymentMethod: method,
        expirationDate: deadline ? colombianText(deadline, ' ') : null,
      };
      this.webCheckout.value = data;
      // Recorded before the page posts the order: a later "Pagar" (or this page brought back from the
      // browser's cache) first asks what the gateway holds.
      this.#attempted = true;
      return data;
    } finally {
      this.paying.value = false;
      this.deps.notifier.hideLoading();
    }
  }
}
