import { Routes } from '../../constants/routes';
import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { DisclaimersModel } from '../../global/model/DisclaimersModel';
import { UserModel, GUEST_NAME } from '../../global/model/UserModel';
import { config } from '../../global/provider/AppConfig';
import { failureKind } from '../../global/provider/BackendClient';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { formatDate } from '../../platform/format';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import type { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { ERROR_TITLE, failureText, RETRY_LABEL, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { TextEditingController } from '../../shared/TextEditingController';
import { wholePart, type CouponData } from '../../shared/domain/trips/models/CouponData';
import { MisPuntosModel } from '../../shared/domain/loyalty/models/MisPuntosModel';
import type { BusData } from '../../shared/domain/trips/models/BusData';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { PurchaseCarryOver } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripData } from '../../shared/domain/trips/models/TripData';
import { legKeysOf, type TripLegKey } from '../../shared/domain/trips/models/TripLegKey';
import type { TripSearchArguments } from '../../shared/domain/trips/models/TripSearchArguments';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { LoyaltyPointsRepository } from '../../shared/domain/loyalty/providers/LoyaltyPointsRepository';
import { salesDateTime, TripInfoProvider } from '../../shared/domain/trips/providers/TripInfoProvider';
import { TravelPreferencesStore } from '../providers/TravelPreferencesStore';
import { ProductsCheckoutController } from './ProductsCheckoutController';
import { chooseSeatsPerLeg, minRateOf, seatsTotal } from './seatChoice';
import { checkPointsToUse, type PointsCheck } from './pointsRules';
import type { LoadState } from '../../shared/LoadState';

/** The wait between the totals and the opening of the purchase summary. */
export const SUMMARY_DELAY_MS = 5000;

export const NO_TRIPS_TITLE = 'No hay viajes Disponibles';
export const NO_OUTBOUND_TEXT =
  'No hay ningun viaje disponible para este dia, porfavor selecciona otra fecha';
export const NO_RETURN_TEXT = 'No hay viaje de regreso disponible para la fecha ó lugar que seleccionaste';
export const COUPON_ACCEPTED_TITLE = 'Aceptado';
export const COUPON_ACCEPTED_TEXT = 'El cupon fue canjeado correctamente.';
export const AGREEMENT_NUMBER_MISMATCH = 'El numero de contrato no coincide.';
export const AGREEMENT_OVER_QUOTA = 'El valor que escribiste es mayor al que tienes disponible.';
export const AGREEMENT_OVER_TOTAL = 'No puedes aplicar un valor mayor al total de la compra.';
export const AGREEMENT_BAD_NUMBER = 'Escribe el número de contrato solo con números.';
export const AGREEMENT_BAD_VALUE = 'Escribe el valor a usar solo con números, de 1 peso o más.';
export const AGREEMENT_APPLIED_TITLE = 'Genial!';
export const AGREEMENT_APPLIED_TEXT = 'Convenio aplicado exitosamente.';

/** A whole number of at least 1 written in digits only, or null. */
function positiveDigits(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,15}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 && Number.isSafeInteger(n) ? n : null;
}

export const CARD_SENT_TEXT = 'La tarjeta fue enviada exitosamente';
export const CARD_ERROR_TEXT = 'Ocurrio un error enviando la tarjerta, intenta nuevamente.';

/** A loading step that cannot go on: the trip cannot be offered. */
class TripNotOffered extends Error {
  override name = 'TripNotOffered';
}

/** The bus of a chosen departure has fewer free seats, on all its decks, than the search has passengers. */
class NotEnoughSeats extends TripNotOffered {
  override name = 'NotEnoughSeats';
  constructor(readonly direction: 0 | 1) {
    super('Not enough free seats');
  }
}

/** Said when a new departure no longer offers something the customer had chosen. */
export const CARRIED_CHANGES_TITLE = 'Cambios en tu compra';
export function droppedProductsText(names: readonly string[]): string {
  const list = names.join(', ');
  return names.length === 1
    ? `El producto ${list} no está disponible para el nuevo viaje y se retiró de tu compra. Lo demás se mantiene.`
    : `Los productos ${list} no están disponibles para el nuevo viaje y se retiraron de tu compra. Lo demás se mantiene.`;
}

export const NO_SEATS_TITLE = 'Sin sillas disponibles';

/** What the customer is told when no bus of a direction has seats for all the passengers. */
export function noSeatsText(direction: 0 | 1, passengers: number): string {
  const who = passengers === 1 ? '1 pasajero' : `${passengers} pasajeros`;
  const trips = direction === 0 ? 'de ida' : 'de regreso';
  return `Ningún bus ${trips} de este día tiene sillas libres para ${who}. Elige otra fecha o menos pasajeros.`;
}

/** What the customer is told when another departure cannot be taken; the one chosen before stays. */
export function departureRefusedText(error: unknown, passengers: number): string {
  const kept = 'Conservamos la salida que tenías.';
  if (error instanceof NotEnoughSeats) {
    const who = passengers === 1 ? '1 pasajero' : `${passengers} pasajeros`;
    return `El bus de esa salida no tiene sillas libres para ${who}. ${kept}`;
  }
  const why = error instanceof TripNotOffered ? SERVER_ERROR_TEXT : failureText(error);
  return `No pudimos cargar las sillas de esa salida. ${why} ${kept}`;
}

export interface SolicitudDeps {
  /** A sales client for one call. */
  provider: () => Pick<TripInfoProvider, 'getRoundTrip' | 'getBusChairData'>;
  /** A sales client for one promo-code check. */
  coupons: () => Pick<TripInfoProvider, 'setCouponData'>;
  /** An agreement client for one call. */
  agreements: () => Pick<CorUserProvider, 'verifyUserAgreement'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  preferences: Pick<TravelPreferencesStore, 'read' | 'addTime' | 'addBus' | 'addChairAlpha' | 'addChairNum'>;
  navigator: AppNavigator;
  notifier: Notifier;
  /** The loading route's arguments; by default those of the page on top. */
  routeArguments: TripSearchArguments | undefined;
  internationalLink: () => string;
  now: () => Date;
  /** The loyalty calls of the purchase. */
  loyalty: Pick<LoyaltyPointsRepository, 'GetRedeemPoints' | 'SendMailCustomerCard'>;
  /** A backend token valid for another minute. */
  corvAuth: () => Promise<string>;
  /** The holder of the purchase's add-on products. */
  productsCheckout: () => ProductsCheckoutController;
  /** Fetches what the summary draws first, while the summary's fixed wait runs. */
  prefetchSummary: (purchase: SolicitudController) => Promise<void>;
}

function defaultDeps(navigator: AppNavigator): SolicitudDeps {
  return {
    provider: () => new TripInfoProvider(),
    coupons: () => new TripInfoProvider(),
    agreements: () => new CorUserProvider(),
    users: new UserLocalDB(),
    preferences: new TravelPreferencesStore(),
    navigator,
    notifier: uiNotifier,
    routeArguments: navigator.argumentsOf(Routes.loadTripInfo),
    internationalLink: () => config().internationalLink,
    now: () => new Date(),
    loyalty: new LoyaltyPointsRepository(),
    corvAuth: () => new CoreController().corvAuth(),
    productsCheckout: () => new ProductsCheckoutController(),
    prefetchSummary: async () => {},
  };
}

/**
 * The state of one bus-ticket purchase: the offers, the chosen departures with their legs and seat
 * maps, the chosen seats, passengers, taxis and products, and the totals. It loads the trip as soon as
 * it starts and opens the purchase summary five seconds after the totals.
 */
export class SolicitudController extends Controller {
  readonly deps: SolicitudDeps;
  /** Bumped by `update()`; views that read it re-render. */
  readonly revision = rx(0);
  readonly loadState = rx<LoadState>('loading');

  private _tripSearchModel!: TripSearchModel;
  private _selectedTripOutbound = 0;
  private _selectedTripReturn = 0;
  tripData: TripData | null = null;
  readonly outboundTrips = rxList<Trip>();
  readonly returnTrips = rxList<Trip>();
  busData: BusData | null = null;
  outboundSelectedChairs: FloorItem[][] = [];
  returnSelectedChairs: FloorItem[][] = [];
  outboundLegsTrip: TripLegKey[] = [];
  returnLegsTrip: TripLegKey[] = [];
  outboundTrip: Trip | null = null;
  returnTrip: Trip | null = null;
  totalBuy = 0;
  indexReturn = 0;
  passangersData: UserModel[] = [];
  passengersBack: UserModel[] | null = null;
  autoFill = false;
  selectedOutboundOrReturn = 0;
  outboundCardsExpanded: boolean[] = [];
  returnCardsExpanded: boolean[] = [];
  outboundBaseRate = 0;
  returnBaseRate = 0;
  passengersChanged = false;
  outboundPrice = 0;
  returnPrice = 0;
  readonly couponController = new TextEditingController();
  discount = 0;
  sinDescuentoTotal = 0;
  outTimeOfDay = 0;
  backTimeOfDay = 0;
  tripChanged = false;
  agreement: UserAgreementInfo | null = null;
  agreementApplied = false;
  checkedTripInternational = false;
  readonly agreementContractNumberController = new TextEditingController();
  readonly agreementValueController = new TextEditingController();
  readonly outboundIdaTextController = new TextEditingController();
  readonly outboundLlegadaTextController = new TextEditingController();
  readonly returnIdaTextController = new TextEditingController();
  readonly returnLlegadaTextController = new TextEditingController();
  taxiIdaTerminal: TaxiBookingModel | null = null;
  taxiIdaLlegada: TaxiBookingModel | null = null;
  taxiRegresoTerminal: TaxiBookingModel | null = null;
  taxiRegresoLlegada: TaxiBookingModel | null = null;
  outboundTaxiCardsExpanded = [false, false];
  returnTaxiCardsExpanded = [false, false];
  taxi1 = false;
  taxi2 = false;
  taxi3 = false;
  taxi4 = false;
  internationalLink = '';
  productsSelected: readonly ProductModelOut[] = [];
  departurePreferences: number[] = [];
  busNamePreferences: string[] = [];
  chairAlphaPreferences: string[] = [];
  chairNumPreferences: number[] = [];
  readonly lpReady = rx(false);
  readonly user = rx<UserModel | null>(null);
  readonly lpPoints = rx<MisPuntosModel | null>(null);
  readonly pointsToUseController = new TextEditingController();
  readonly lpCardIdController = new TextEditingController();
  readonly sendingCard = rx(false);
  /** The add-on products offered with this purchase, loaded once by the products table. */
  readonly productsCheckout: ProductsCheckoutController;

  #summaryTimer = 0;
  /** The code the backend last accepted for the total as it stands, or null. */
  #appliedCoupon: string | null = null;
  /** Bumped by every promo-code check and every new total: only the newest check's reply counts. */
  #couponTicket = 0;
  /**
   * The code applied before an itinerary change: checked for the new trip once the summary shows, so that
   * a refusal is told over the summary, not over the loading screen the summary then covers.
   */
  #carriedCoupon: string | null = null;
  #failed = false;

  constructor(deps: Partial<SolicitudDeps> = {}) {
    super();
    const navigator = deps.navigator ?? Nav;
    this.deps = { ...defaultDeps(navigator), ...deps, navigator };
    this.productsCheckout = this.deps.productsCheckout();
  }

  get tripSearchModel(): TripSearchModel {
    return this._tripSearchModel;
  }

  get selectedTripOutbound(): number {
    return this._selectedTripOutbound;
  }

  get selectedTripReturn(): number {
    return this._selectedTripReturn;
  }

  /** Re-renders every view that watches the purchase. */
  update(): void {
    this.revision.value++;
  }

  override onInit(): void {
    const args = this.deps.routeArguments;
    if (!args || !(args.tripSearchModel instanceof TripSearchModel)) {
      void this.fail(new TripNotOffered('The loading route has no trip search'), false);
      return;
    }
    this._tripSearchModel = args.tripSearchModel;
    this._selectedTripOutbound = args.selectedTripOutbound;
    this._selectedTripReturn = args.selectedTripReturn;
    this.passengersBack = args.passengersBack ?? null;
    this.outTimeOfDay = args.outTimeOfDay ?? 0;
    this.backTimeOfDay = args.backTimeOfDay ?? 0;
    this.tripChanged = args.tripChanged ?? false;
    this.taxiIdaTerminal = args.taxiAgency ?? null;
    this.taxiIdaLlegada = args.taxiOriginOrDestiny ?? null;
    const carried = args.carryOver ?? null;
    if (carried) this.takeCarryOver(carried);
    try {
      this.internationalLink = this.deps.internationalLink();
    } catch (error) {
      reportError(error);
    }
    this.getUserData().catch((error: unknown) => reportError(error));
    this.getPreferences().catch((error: unknown) => this.fail(error));
    this._initUserLp().catch((error: unknown) => reportError(error));
    this.taxiWidgets();
    if (carried) this.takeCarriedTaxiSwitches(carried);
    this.printTaxi();
  }

  /**
   * What an itinerary change hands over besides the departures: the typed code (the applied one is checked
   * again against the new total, and said refused if it no longer applies), the agreement's and the points'
   * fields, the taxis, and the products, chosen again when the new offer comes.
   */
  private takeCarryOver(carried: PurchaseCarryOver): void {
    this.couponController.setText(carried.coupon.typed);
    this.#carriedCoupon = carried.coupon.applied;
    this.agreementContractNumberController.setText(carried.agreement.contractNumber);
    this.agreementValueController.setText(carried.agreement.valueToUse);
    this.agreementApplied = carried.agreement.applied;
    if (carried.points) {
      this.pointsToUseController.setText(carried.points.toUse);
      this.lpCardIdController.setText(carried.points.cardId);
    }
    const [toTerminal, toHome, backToTerminal, backHome] = carried.taxis.rides;
    this.taxiIdaTerminal = toTerminal ?? this.taxiIdaTerminal;
    this.taxiIdaLlegada = toHome ?? this.taxiIdaLlegada;
    this.taxiRegresoTerminal = backToTerminal ?? null;
    this.taxiRegresoLlegada = backHome ?? null;
    this.productsCheckout.carryOver(carried.products, (names) => {
      if (this.isClosed) return;
      this.deps.notifier
        .dialog({
          title: CARRIED_CHANGES_TITLE,
          content: droppedProductsText(names),
          actions: [{ label: 'Aceptar' }],
        })
        .catch((error: unknown) => reportError(error));
    });
  }

  /** The taxi slots as the customer left them (a slot switched off stays off), where the search offers them. */
  private takeCarriedTaxiSwitches(carried: PurchaseCarryOver): void {
    const [one, two, three, four] = carried.taxis.on;
    const ride = (slot: number) => this.taxiRide(slot) !== null;
    this.taxi1 = one && ride(1);
    this.taxi2 = two && ride(2);
    this.taxi3 = three && ride(3);
    this.taxi4 = four && ride(4);
    this.update();
  }

  // ---- passengers

  async getUserData(): Promise<void> {
    const user = await this.deps.users.getUserData();
    if (this.passengersBack) {
      this.passangersData = this.passengersBack;
      return;
    }
    if (user.fName === GUEST_NAME) {
      this.passangersData = [];
      return;
    }
    this.passangersData = Array.from({ length: this._tripSearchModel.totalPassengers }, () => user);
    this.autoFill = true;
    this.validateUsers();
  }

  /** Every passenger after the first who repeats the first one's name becomes a blank record. */
  validateUsers(): void {
    const first = this.passangersData[0];
    for (let i = 1; i < this.passangersData.length; i++) {
      if (this.passangersData[i].fName === first.fName) this.passangersData[i] = this.blankPassenger();
    }
  }

  private blankPassenger(): UserModel {
    return new UserModel({
      lName: '',
      fName: '',
      adress: '',
      cellphone: '',
      email: '',
      altCellphone: '',
      idType: 0,
      document: 0,
      gender: 'F',
      birthday: formatDate(this.deps.now(), 'yyyy-MM-dd'),
      nationality: 1,
      isViajeroVelorria: false,
      agreementUserId: 0,
      agreementLabel: 'ninguno',
      disclaimers: DisclaimersModel.all(true),
    });
  }

  /** Whether every passenger's data are complete (the guest record's placeholders do not count). */
  verifyPassengers(): boolean {
    if (this.passangersData.length === 0) return false;
    const filled = (v: string | undefined) => v !== undefined && v !== '' && v !== GUEST_NAME;
    return this.passangersData.every(
      (p) =>
        filled(p.lName) &&
        filled(p.fName) &&
        filled(p.adress) &&
        filled(p.cellphone) &&
        filled(p.email) &&
        p.birthday !== undefined &&
        p.birthday !== '' &&
        p.birthday !== '00000000',
    );
  }

  // ---- travel preferences

  async getPreferences(): Promise<void> {
    const prefs = await this.deps.preferences.read();
    this.departurePreferences.push(...prefs.departures);
    this.busNamePreferences.push(...prefs.busNames);
    this.chairAlphaPreferences.push(...prefs.chairAlphas);
    this.chairNumPreferences.push(...prefs.chairNums);
    await this.algorithmAvailable();
  }

  async algorithmAvailable(): Promise<void> {
    console.info('PREFERENCIAS DE SALIDA => ', this.departurePreferences.length);
    await this.getTravelInfo();
  }

  addTime(departure: Date): Promise<void> {
    return this.deps.preferences.addTime(departure);
  }

  addBus(busServiceName: string): Promise<void> {
    return this.deps.preferences.addBus(busServiceName);
  }

  addChairAlpha(letters: string): Promise<void> {
    return this.deps.preferences.addChairAlpha(letters);
  }

  addChairNum(num: number): Promise<void> {
    return this.deps.preferences.addChairNum(num);
  }

  // ---- the trip loading flow

  /** The offers of the search, then the chosen departures, their seat maps, seats and totals. */
  async getTravelInfo(): Promise<void> {
    const current = this.guard('load');
    const search = this._tripSearchModel;
    const data = await this.deps
      .provider()
      .getRoundTrip(
        search.originAgencyId,
        search.destinationAgencyId,
        search.outDate,
        search.totalPassengers,
        this.outTimeOfDay,
        search.hasBackDate ? search.backDate : null,
        search.totalPassengers,
        this.backTimeOfDay,
      );
    if (!current()) return;
    if (!data) throw new TripNotOffered('No trip data');
    this.tripData = data;
    this.outboundTrips.replace(data.outboundTrips);
    this.returnTrips.replace(data.returnTrips ?? []);
    if (data.outboundTrips.length === 0) return this.noTrips(NO_OUTBOUND_TEXT);
    if (search.isRoundTrip && (data.returnTrips ?? []).length === 0) return this.noTrips(NO_RETURN_TEXT);

    this.outboundTrip = this.offer(data.outboundTrips, this._selectedTripOutbound);
    this.outboundBaseRate = baseRate(this.outboundTrip, data.outboundMinRates[0]?.minRate);
    if (search.isRoundTrip) {
      this.returnTrip = this.offer(data.returnTrips!, this._selectedTripReturn);
      this.returnBaseRate = baseRate(this.returnTrip, data.returnMinRates?.[0]?.minRate);
    }
    await this.loadWithSeats(current);
  }

  /** The chosen departures' legs and seats; a departure whose bus lacks seats gives way to the next offer. */
  private async loadWithSeats(current: () => boolean): Promise<void> {
    for (;;) {
      try {
        await this.getLegsInfo(current);
        return;
      } catch (error) {
        if (!(error instanceof NotEnoughSeats) || !current() || !this.takeNextOffer(error.direction))
          throw error;
      }
    }
  }

  /** Moves a direction's choice to the next offer of its list; false when there is none. */
  private takeNextOffer(direction: 0 | 1): boolean {
    const data = this.tripData!;
    if (direction === 0) {
      const trip = data.outboundTrips[this._selectedTripOutbound + 1];
      if (!trip) return false;
      this._selectedTripOutbound++;
      this.outboundTrip = trip;
      this.outboundBaseRate = baseRate(trip, data.outboundMinRates[0]?.minRate);
    } else {
      const trip = data.returnTrips?.[this._selectedTripReturn + 1];
      if (!trip) return false;
      this._selectedTripReturn++;
      this.returnTrip = trip;
      this.returnBaseRate = baseRate(trip, data.returnMinRates?.[0]?.minRate);
    }
    return true;
  }

  /** The leg keys of the chosen departures, then their seat maps. */
  async getLegsInfo(current: () => boolean = this.guard('load')): Promise<void> {
    const data = this.tripData!;
    const outbound = this.offer(data.outboundTrips, this._selectedTripOutbound);
    const outLegs = legKeysOf(outbound);
    let backLegs: TripLegKey[] = [];
    if (this._tripSearchModel.isRoundTrip && (data.returnTrips ?? []).length > 0) {
      backLegs = legKeysOf(this.offer(data.returnTrips!, this._selectedTripReturn));
      if (backLegs.length === 0) throw new TripNotOffered('A return connection without legs');
    }
    if (outLegs.length === 0) throw new TripNotOffered('An outbound connection without legs');
    this.outboundLegsTrip = outLegs;
    this.returnLegsTrip = backLegs;
    await this.getChairsInfo(current);
  }

  /** The seat maps of the chosen legs, each leg's seats from its own map, the totals and the summary. */
  async getChairsInfo(current: () => boolean = this.guard('load')): Promise<void> {
    if (!this.tripData || this.tripData.outboundTrips.length === 0) return;
    const search = this._tripSearchModel;
    const busData = await this.deps
      .provider()
      .getBusChairData(
        search.originAgencyId,
        search.destinationAgencyId,
        search.totalPassengers,
        this.outboundLegsTrip,
        search.totalPassengers,
        this.returnLegsTrip,
      );
    if (!current()) return;
    if (
      busData.outboundTripLegs.length !== this.outboundLegsTrip.length ||
      busData.returnTripLegs.length !== this.returnLegsTrip.length
    ) {
      throw new TripNotOffered('The seat maps do not match the legs asked for');
    }
    this.busData = busData;
    await this.selectionOutboundChair();
    if (search.isRoundTrip) await this.selectionReturnChair();
    this.setTotalPrice();
    this.generateListOutBool();
    this.generateListBackBool();
    this.loadState.value = 'loaded';
    this.update();
    this.startSummaryTimer();
  }

  /** Chooses the outbound seats: on each leg, the first free seats of that leg's own bus, any deck. */
  async selectionOutboundChair(): Promise<void> {
    this.outboundSelectedChairs = this.chooseFor(this.busData!.outboundTripLegs, 0);
  }

  async selectionReturnChair(): Promise<void> {
    this.returnSelectedChairs = this.chooseFor(this.busData!.returnTripLegs, 1);
  }

  private chooseFor(legs: BusData['outboundTripLegs'], direction: 0 | 1): FloorItem[][] {
    const chosen = chooseSeatsPerLeg(legs, this._tripSearchModel.totalPassengers);
    if (!chosen) throw new NotEnoughSeats(direction);
    return chosen;
  }

  private offer(trips: readonly Trip[], index: number): Trip {
    const trip = trips[index];
    if (!trip) throw new TripNotOffered('The chosen offer is not in the list');
    return trip;
  }

  private startSummaryTimer(): void {
    if (this.#summaryTimer) this.clearTimer(this.#summaryTimer);
    this.#summaryTimer = this.setTimeout(() => {
      this.#summaryTimer = 0;
      // Only from the loading screen: never over a summary, nor after the person has left.
      if (this.deps.navigator.currentRoute !== Routes.loadTripInfo) return;
      this.checkCarriedCouponOnSummary();
      this.deps.navigator
        .toNamed(Routes.resumenCompraViajes, { arguments: { tripSearchModel: this._tripSearchModel } })
        .catch((error: unknown) => reportError(error));
    }, SUMMARY_DELAY_MS);
    // The wait is dead time for the customer: the summary's code, offer and pictures arrive during it.
    this.deps.prefetchSummary(this).catch((error: unknown) => reportError(error));
  }

  /** Once the summary is on top, the code applied before an itinerary change is checked for the new total. */
  private checkCarriedCouponOnSummary(): void {
    const code = this.#carriedCoupon;
    if (code === null) return;
    this.#carriedCoupon = null;
    const stop = this.reaction(
      () => this.deps.navigator.currentRoute,
      (route) => {
        if (route !== Routes.resumenCompraViajes) return;
        stop();
        this.#appliedCoupon = code;
        this.revalidateCoupon().catch((error: unknown) => reportError(error));
      },
    );
  }

  generateListOutBool(): void {
    this.outboundCardsExpanded = Array.from({ length: legCount(this.outboundTrip) }, () => true);
  }

  generateListBackBool(): void {
    this.returnCardsExpanded = Array.from({ length: legCount(this.returnTrip) }, () => false);
  }

  /**
   * Chooses another departure for the direction shown, and loads its legs, seats and totals again. When its
   * seat map cannot be read, or its bus lacks seats for the passengers, the departure chosen before stays
   * with its seats, and the customer is told why.
   */
  async setTrip(index: number, trip: Trip): Promise<void> {
    const before = this.departureChoice();
    if (this.selectedOutboundOrReturn === 0) {
      this.outboundTrip = trip;
      this._selectedTripOutbound = index;
    } else {
      this.returnTrip = trip;
      this._selectedTripReturn = index;
    }
    const current = this.guard('load');
    this.loadState.value = 'loading';
    try {
      await this.getLegsInfo(current);
    } catch (error) {
      if (this.isClosed || !current()) return;
      Object.assign(this, before.fields);
      this._selectedTripOutbound = before.outbound;
      this._selectedTripReturn = before.back;
      this.loadState.value = 'loaded';
      this.update();
      console.error('ERROR >>> ', failureKind(error));
      // Told once the waiting overlay of the tap has gone, not under it.
      this.deps.notifier
        .dialog({
          title: error instanceof NotEnoughSeats ? NO_SEATS_TITLE : ERROR_TITLE,
          content: departureRefusedText(error, this._tripSearchModel.totalPassengers),
          actions: [{ label: 'Aceptar' }],
        })
        .catch((e: unknown) => reportError(e));
      return;
    }
    this.update();
  }

  /** What a change of departure replaces, to put back when the change fails. */
  private departureChoice() {
    return {
      outbound: this._selectedTripOutbound,
      back: this._selectedTripReturn,
      fields: {
        outboundTrip: this.outboundTrip,
        returnTrip: this.returnTrip,
        outboundLegsTrip: this.outboundLegsTrip,
        returnLegsTrip: this.returnLegsTrip,
        busData: this.busData,
        outboundSelectedChairs: this.outboundSelectedChairs,
        returnSelectedChairs: this.returnSelectedChairs,
      } satisfies Partial<SolicitudController>,
    };
  }

  changetravel(direction: number): void {
    this.selectedOutboundOrReturn = direction;
    this.update();
  }

  changeBoolCard(index: number, expanded: boolean): void {
    const flags = this.selectedOutboundOrReturn === 0 ? this.outboundCardsExpanded : this.returnCardsExpanded;
    flags[index] = !expanded;
    this.update();
  }

  // ---- totals

  setTotalPrice(): void {
    this.totalBuy = 0;
    this.outboundPrice = seatsTotal(this.outboundSelectedChairs[0]);
    this.returnPrice = this.returnSelectedChairs.length > 0 ? seatsTotal(this.returnSelectedChairs[0]) : 0;
    this.totalBuy = this._tripSearchModel.isRoundTrip
      ? this.outboundPrice + this.returnPrice
      : this.outboundPrice;
    this.setTotalPriceTaxi();
    this.update();
  }

  /** Adds each active taxi slot that the search offers; slots 3 and 4 fall back on the outbound taxis. */
  setTotalPriceTaxi(): void {
    this.totalBuy += this.taxiShare([1, 2, 3, 4]);
    this.revalidateCoupon().catch((error: unknown) => reportError(error));
    this.getAgreement().catch((error: unknown) => console.error('ERROR >>> ', failureKind(error)));
    this.update();
  }

  get totalOtherProducts(): number {
    return this.productsSelected.reduce((sum, p) => sum + p.lineTotal, 0);
  }

  getTotalPrice(): number {
    return this.totalBuy + this.totalOtherProducts;
  }

  minRate(trip: Trip): string {
    return minRateOf(trip);
  }

  // ---- setters

  async setPassengersData(passengers: readonly UserModel[]): Promise<void> {
    this.passangersData.splice(0, this.passangersData.length, ...passengers);
    this.update();
  }

  async setPassengersChanged(): Promise<void> {
    this.passengersChanged = true;
    this.update();
  }

  setTripChanged(): void {
    this.tripChanged = true;
    this.update();
  }

  async setIndexReturn(index: number): Promise<void> {
    this.indexReturn = index;
  }

  setCheckedTripInternational(value: boolean): void {
    this.checkedTripInternational = value;
    this.update();
  }

  get isCheckedTripInternational(): boolean {
    return this.outboundTrip?.isInternationalTrip === 'S' ? this.checkedTripInternational : true;
  }

  setProducts(products: readonly ProductModelOut[]): void {
    this.productsSelected = products;
    this.update();
  }

  // ---- parts that later screens fill

  /** The session user and, for a loyalty member, the points balance; `lpReady` in every case. */
  async _initUserLp(): Promise<void> {
    try {
      const user = await this.deps.users.getUserData();
      this.user.value = user;
      if (user && (user.document ?? 0) !== 0 && user.isViajeroVelorria === true) {
        const token = await this.deps.corvAuth();
        await this.GetRedeemPoints(token);
      }
    } catch (error) {
      console.error('ERROR >>> _initUserLp ', failureKind(error));
    } finally {
      this.lpReady.value = true;
    }
  }

  /** The member's balance into `lpPoints`; a failure leaves it as it was. */
  async GetRedeemPoints(token: string): Promise<void> {
    try {
      this.lpPoints.value = await this.deps.loyalty.GetRedeemPoints(token, this.user.value?.document ?? 0);
    } catch (error) {
      console.error('GetRedeemPoints error => ', failureKind(error));
    }
  }

  /** Asks the programme to e-mail the member's card and tells the person how it went. */
  async SendMailCustomerCard(): Promise<void> {
    this.sendingCard.value = true;
    try {
      const user = this.user.value;
      if (!user) throw new Error('No session user');
      const token = await this.deps.corvAuth();
      const outcome = await this.deps.loyalty.SendMailCustomerCard(token, user.document ?? 0);
      if (outcome.kind === 'declined') console.error('SendMailCustomerCard error => ', outcome.statusText);
      else if (outcome.kind === 'sent') this.deps.notifier.snackbar('', CARD_SENT_TEXT);
      else void this.deps.notifier.dialog({ title: ERROR_TITLE, content: outcome.message });
    } catch (error) {
      console.error('SendMailCustomerCard error => ', failureKind(error));
      this.deps.notifier.snackbar('Ups', CARD_ERROR_TEXT);
    } finally {
      this.sendingCard.value = false;
    }
  }

  /** The points typed in the points card, checked against the balance and the purchase total. */
  checkPointsToUse(): PointsCheck {
    return checkPointsToUse(
      this.pointsToUseController.text,
      this.lpPoints.value?.totalPoints ?? 0,
      this.totalBuy,
    );
  }

  // ---- taxi slots (1 "Ida -> Terminal", 2 "Ida -> Casa", 3 "Regreso -> Terminal", 4 "Regreso -> Casa")

  /** Switches on the slots that arrived priced with the trip search; the totals count them later. */
  taxiWidgets(): void {
    const search = this._tripSearchModel;
    if (this.taxiIdaTerminal && search.taxiOutboundOrigin) {
      this.taxi1 = true;
      this.taxi4 = search.isRoundTrip;
    }
    if (this.taxiIdaLlegada) {
      this.taxi2 = true;
      this.taxi3 = search.isRoundTrip;
    }
    this.update();
  }

  /** Logs the taxi slots. */
  printTaxi(): void {
    console.info('TAXIS => ', [this.taxi1, this.taxi2, this.taxi3, this.taxi4]);
  }

  /** The ride of a slot (1 to 4): its own, or for slots 3 and 4 without one, that of slot 2 or 1. */
  taxiRide(slot: number): TaxiBookingModel | null {
    switch (slot) {
      case 1:
        return this.taxiIdaTerminal;
      case 2:
        return this.taxiIdaLlegada;
      case 3:
        return this.taxiRegresoTerminal ?? this.taxiIdaLlegada;
      default:
        return this.taxiRegresoLlegada ?? this.taxiIdaTerminal;
    }
  }

  /** Whether a slot (1 to 4) counts in the total: switched on, and offered by the trip search. */
  isTaxiCounted(slot: number): boolean {
    const s = this._tripSearchModel;
    return [
      this.taxi1 && s.taxiOutboundOrigin,
      this.taxi2 && s.taxiOutboundDestination,
      this.taxi3 && s.taxiReturnDestination,
      this.taxi4 && s.taxiReturnOrigin,
    ][slot - 1];
  }

  /** What the given slots add to the total. */
  private taxiShare(slots: readonly number[]): number {
    return slots.reduce(
      (sum, slot) => sum + (this.isTaxiCounted(slot) ? (this.taxiRide(slot)?.rate ?? 0) : 0),
      0,
    );
  }

  private setTaxiFlag(slot: number, on: boolean): void {
    if (slot === 1) this.taxi1 = on;
    else if (slot === 2) this.taxi2 = on;
    else if (slot === 3) this.taxi3 = on;
    else this.taxi4 = on;
  }

  /**
   * Moves the total by a change of the taxi share. An applied promo code is checked again against the new
   * undiscounted total, so its discount never stays computed for another amount.
   */
  private moveTaxiShare(delta: number): void {
    if (delta === 0) return;
    this.totalBuy = this.undiscountedTotal + delta;
    this.sinDescuentoTotal = 0;
    this.discount = 0;
    this.revalidateCoupon().catch((error: unknown) => reportError(error));
  }

  /**
   * Stores a newly priced ride in slot `index + 1` and switches it on; on a round trip slot 1 or 2 also
   * switches its return slot (4 or 3) on again. The agreement is read again for the new total.
   */
  async updateTaxi(index: number, taxi: TaxiBookingModel): Promise<void> {
    const slot = index + 1;
    const paired = slot === 1 ? 4 : slot === 2 ? 3 : null;
    const slots = paired === null ? [slot] : [slot, paired];
    const before = this.taxiShare(slots);
    if (slot === 1) this.taxiIdaTerminal = taxi;
    else if (slot === 2) this.taxiIdaLlegada = taxi;
    else if (slot === 3) this.taxiRegresoTerminal = taxi;
    else this.taxiRegresoLlegada = taxi;
    this.setTaxiFlag(slot, true);
    if (paired !== null && this._tripSearchModel.isRoundTrip) this.setTaxiFlag(paired, true);
    this.moveTaxiShare(this.taxiShare(slots) - before);
    try {
      await this.getAgreement();
    } finally {
      this.update();
    }
  }

  /** Switches slot `slot` (1 to 4) off and takes its price out of the total; its ride is kept. */
  deleteTaxi(slot: number): void {
    const before = this.taxiShare([slot]);
    this.setTaxiFlag(slot, false);
    this.moveTaxiShare(-before);
    this.getAgreement().catch((error: unknown) => console.error('ERROR >>> ', failureKind(error)));
    this.update();
  }

  /** A taxi card of the direction shown was opened or closed: it stores the opposite of `isExpanded`. */
  changeBoolTaxi(index: number, isExpanded: boolean): void {
    const flags =
      this.selectedOutboundOrReturn === 1 ? this.returnTaxiCardsExpanded : this.outboundTaxiCardsExpanded;
    flags[index] = !isExpanded;
    this.update();
  }

  /**
   * Loads the session user's agreement and pre-fills the amount to use with the smaller of the total and
   * the agreement's quota. Nothing found leaves the agreement and the amount as they were; a failed
   * request rejects.
   */
  async getAgreement(): Promise<void> {
    const user = await this.deps.users.getUserData();
    if ((user.agreementUserId ?? 0) !== 0) {
      const found = await this.deps.agreements().verifyUserAgreement(user.document ?? 0, false);
      if (this.isClosed || !found || found.length === 0) return;
      this.agreement = found[0];
      this.agreementValueController.setText(String(Math.min(this.totalBuy, found[0].quotaPesos)));
    }
    this.update();
  }

  /** What is wrong with the agreement fields against the agreement and the total, or null. */
  agreementProblem(): string | null {
    const agreement = this.agreement;
    if (!agreement) return SERVER_ERROR_TEXT;
    const contract = positiveDigits(this.agreementContractNumberController.text);
    if (contract === null) return AGREEMENT_BAD_NUMBER;
    if (contract !== agreement.contractNumber) return AGREEMENT_NUMBER_MISMATCH;
    const value = positiveDigits(this.agreementValueController.text);
    if (value === null) return AGREEMENT_BAD_VALUE;
    if (value > agreement.quotaPesos) return AGREEMENT_OVER_QUOTA;
    if (value > this.totalBuy) return AGREEMENT_OVER_TOTAL;
    return null;
  }

  /** Checks the typed contract number and amount; the success dialog's "Aceptar" applies the agreement. */
  validateAgreement(): void {
    const problem = this.agreementProblem();
    if (problem) {
      void this.deps.notifier.dialog({
        title: ERROR_TITLE,
        content: problem,
        actions: [{ label: 'Aceptar' }],
      });
    } else {
      void this.deps.notifier.dialog({
        title: AGREEMENT_APPLIED_TITLE,
        content: AGREEMENT_APPLIED_TEXT,
        actions: [
          {
            label: 'Aceptar',
            onPress: () => {
              this.agreementApplied = true;
              this.update();
            },
          },
        ],
      });
    }
    this.update();
  }

  /**
   * The agreement's two numbers for payment: only when the agreement was applied and its fields still
   * pass every check; otherwise none.
   */
  agreementForPayment(): { contractNumber: number; valueToUse: number } | null {
    if (!this.agreementApplied || this.agreementProblem() !== null) return null;
    return {
      contractNumber: Number(this.agreementContractNumberController.text.trim()),
      valueToUse: Number(this.agreementValueController.text.trim()),
    };
  }

  // ---- promo codes

  /** The total before any promo code: what a code is checked against. */
  get undiscountedTotal(): number {
    return this.sinDescuentoTotal !== 0 ? this.sinDescuentoTotal : this.totalBuy;
  }

  /**
   * Checks the typed code against the undiscounted total and, when the backend accepts it, replaces any
   * earlier code's discount with this one's. A refusal or a failure leaves the purchase as it was.
   */
  async couponValidator(): Promise<void> {
    const ticket = ++this.#couponTicket;
    const code = this.couponController.text;
    const base = this.undiscountedTotal;
    const data = await this.checkCoupon(code, base, ticket);
    if (data === 'failed' || data === null || !this.isCurrentCoupon(ticket)) return;
    this.applyCoupon(code, base, data);
    await this.deps.notifier.dialog({
      title: COUPON_ACCEPTED_TITLE,
      content: COUPON_ACCEPTED_TEXT,
      actions: [{ label: 'Aceptar' }],
    });
    this.update();
    this.getAgreement().catch((error: unknown) => console.error('ERROR >>> ', failureKind(error)));
  }

  /**
   * After a new total (seats, trips, taxis), the applied code is checked again against it: accepted, its
   * discount follows the new total; refused or unanswered, the discount goes.
   */
  async revalidateCoupon(): Promise<void> {
    const code = this.#appliedCoupon;
    const ticket = ++this.#couponTicket;
    if (code === null) return;
    // The new total holds no discount until the backend confirms the code for it.
    this.sinDescuentoTotal = 0;
    this.discount = 0;
    const base = this.totalBuy;
    const data = await this.checkCoupon(code, base, ticket);
    if (!this.isCurrentCoupon(ticket)) return;
    if (data === 'failed' || data === null) {
      this.#appliedCoupon = null;
    } else {
      this.applyCoupon(code, base, data);
      this.getAgreement().catch((error: unknown) => console.error('ERROR >>> ', failureKind(error)));
    }
    this.update();
  }

  /**
   * The code whose discount the total holds now: empty when none is applied, when it was refused since, and
   * while a new total waits for the backend to confirm it.
   */
  get appliedCoupon(): string {
    return this.sinDescuentoTotal !== 0 ? (this.#appliedCoupon ?? '') : '';
  }

  private isCurrentCoupon(ticket: number): boolean {
    return !this.isClosed && ticket === this.#couponTicket;
  }

  /**
   * One check of a code for `base`: the reply's data, null when the backend refused it (its message was
   * shown), or 'failed' after a failed request or an unreadable reply (the conventional error was shown).
   */
  private async checkCoupon(
    code: string,
    base: number,
    ticket: number,
  ): Promise<{ total: number; discount: number } | null | 'failed'> {
    let data: CouponData | null;
    let amounts: { total: number; discount: number } | null = null;
    try {
      const outbound = this.outboundTrip;
      if (!outbound) throw new TypeError('No outbound trip');
      const seatRates = (this.outboundSelectedChairs[0] ?? []).map((s) => ({
        seat: s.codeBase,
        seatRate: s.seatRate,
      }));
      data = await this.deps
        .coupons()
        .setCouponData(
          outbound.carrierId,
          salesDateTime(this._tripSearchModel.outDate),
          this._tripSearchModel.totalPassengers,
          seatRates,
          base,
          code,
        );
      if (data) {
        amounts = {
          total: wholePart(data.purchaseTotalPrice, 'purchaseTotalPrice'),
          discount: wholePart(data.discountPrice, 'discountPrice'),
        };
      }
    } catch (error) {
      console.error('ERROR >>> ', failureKind(error));
      if (this.isCurrentCoupon(ticket)) {
        // The code stays in its field: "Reintentar" checks it again, as "APLICAR" would.
        const retry = await this.deps.notifier.dialog<'retry'>({
          title: ERROR_TITLE,
          content: failureText(error),
          actions: [{ label: 'Aceptar' }, { label: RETRY_LABEL, value: 'retry', variant: 'contained' }],
        });
        if (retry === 'retry' && this.isCurrentCoupon(ticket)) return this.checkCoupon(code, base, ticket);
      }
      return 'failed';
    }
    return amounts;
  }

  private applyCoupon(code: string, base: number, amounts: { total: number; discount: number }): void {
    this.#appliedCoupon = code;
    this.sinDescuentoTotal = base;
    this.totalBuy = amounts.total;
    this.discount = amounts.discount;
  }

  // ---- endings

  private async noTrips(text: string): Promise<void> {
    this.loadState.value = 'empty';
    await this.showEnding(NO_TRIPS_TITLE, text);
  }

  /**
   * A trip that cannot be offered: the failure by its kind, "Aceptar" returns home and, where a new try can
   * work, "Reintentar" loads the trip again on this screen.
   */
  private async fail(error: unknown, retry = true): Promise<void> {
    if (this.isClosed || this.#failed) return;
    this.#failed = true;
    console.error('ERROR >>> ', error instanceof TripNotOffered ? error.message : failureKind(error));
    this.loadState.value = 'error';
    if (error instanceof NotEnoughSeats) {
      await this.showEnding(
        NO_SEATS_TITLE,
        noSeatsText(error.direction, this._tripSearchModel.totalPassengers),
      );
      return;
    }
    const content = error instanceof TripNotOffered ? SERVER_ERROR_TEXT : failureText(error);
    await this.showEnding(ERROR_TITLE, content, retry ? () => this.retryLoading() : undefined);
  }

  /** The trip loading flow again, from the offers, after a failure. */
  private retryLoading(): void {
    if (this.isClosed) return;
    this.#failed = false;
    this.loadState.value = 'loading';
    this.getTravelInfo().catch((error: unknown) => this.fail(error));
  }

  private async showEnding(title: string, content: string, retry?: () => void): Promise<void> {
    if (this.isClosed) return;
    const home = { label: 'Aceptar', onPress: () => void this.deps.navigator.offAllNamed(Routes.homePage) };
    await this.deps.notifier.dialog({
      title,
      content,
      barrierDismissible: false,
      actions: retry ? [home, { label: RETRY_LABEL, onPress: retry, variant: 'contained' }] : [home],
    });
  }
}

function baseRate(trip: Trip, firstMinRate: number | undefined): number {
  if (trip.isConnecting) return trip.webRateClass3;
  if (firstMinRate === undefined) throw new TripNotOffered('No minimum fare');
  return firstMinRate;
}

function legCount(trip: Trip | null): number {
  return trip?.connectingTrips ? Math.max(trip.connectingTrips.length, 1) : 1;
}
