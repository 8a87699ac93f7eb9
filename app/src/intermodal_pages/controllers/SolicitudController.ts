import { Routes } from '../../constants/routes';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { DisclaimersModel } from '../../global/model/DisclaimersModel';
import { UserModel, GUEST_NAME } from '../../global/model/UserModel';
import { config } from '../../global/provider/AppConfig';
import type { TaxiBookingModel } from '../../pagos_intermodal/models/TaxiBookingModel';
import { formatDate } from '../../platform/format';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { TextEditingController } from '../../shared/TextEditingController';
import type { BusData } from '../models/BusData';
import type { FloorItem } from '../models/FloorItem';
import type { ProductModelOut } from '../models/ProductModelOut';
import type { Trip } from '../models/Trip';
import type { TripData } from '../models/TripData';
import { legKeysOf, type TripLegKey } from '../models/TripLegKey';
import type { TripSearchArguments } from '../models/TripSearchArguments';
import { TripSearchModel } from '../models/TripSearchModel';
import { TripInfoProvider } from '../providers/TripInfoProvider';
import { TravelPreferencesStore } from '../providers/TravelPreferencesStore';
import { chooseSeatsPerLeg, minRateOf, seatsTotal } from './seatChoice';

/** The wait between the totals and the opening of the purchase summary. */
export const SUMMARY_DELAY_MS = 5000;

export const NO_TRIPS_TITLE = 'No hay viajes Disponibles';
export const NO_OUTBOUND_TEXT =
  'No hay ningun viaje disponible para este dia, porfavor selecciona otra fecha';
export const NO_RETURN_TEXT = 'No hay viaje de regreso disponible para la fecha ó lugar que seleccionaste';
export const ERROR_TITLE = 'Error';
export const SERVER_ERROR_TEXT = 'Ha ocurrido un error en el servidor.';

/** How far the loading has come; it always ends in `loaded`, `empty` or `error`. */
export type LoadState = 'loading' | 'loaded' | 'empty' | 'error';

/** A loading step that cannot go on: the trip cannot be offered. */
class TripNotOffered extends Error {
  override name = 'TripNotOffered';
}

export interface SolicitudDeps {
  /** A sales client for one call. */
  provider: () => Pick<TripInfoProvider, 'getRoundTrip' | 'getBusChairData'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  preferences: Pick<TravelPreferencesStore, 'read' | 'addTime' | 'addBus' | 'addChairAlpha' | 'addChairNum'>;
  navigator: AppNavigator;
  notifier: Notifier;
  /** The loading route's arguments; by default those of the page on top. */
  routeArguments: TripSearchArguments | undefined;
  internationalLink: () => string;
  now: () => Date;
}

function defaultDeps(navigator: AppNavigator): SolicitudDeps {
  return {
    provider: () => new TripInfoProvider(),
    users: new UserLocalDB(),
    preferences: new TravelPreferencesStore(),
    navigator,
    notifier: uiNotifier,
    routeArguments: navigator.argumentsOf(Routes.loadTripInfo),
    internationalLink: () => config().internationalLink,
    now: () => new Date(),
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
  agreement: unknown = null;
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
  readonly lpPoints = rx<unknown>(null);
  readonly pointsToUseController = new TextEditingController();
  readonly lpCardIdController = new TextEditingController();
  readonly sendingCard = rx(false);

  #summaryTimer = 0;
  #failed = false;

  constructor(deps: Partial<SolicitudDeps> = {}) {
    super();
    const navigator = deps.navigator ?? Nav;
    this.deps = { ...defaultDeps(navigator), ...deps, navigator };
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
      void this.fail(new TripNotOffered('The loading route has no trip search'));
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
    try {
      this.internationalLink = this.deps.internationalLink();
    } catch (error) {
      reportError(error);
    }
    this.getUserData().catch((error: unknown) => reportError(error));
    this.getPreferences().catch((error: unknown) => this.fail(error));
    this._initUserLp().catch((error: unknown) => reportError(error));
    this.taxiWidgets();
    this.printTaxi();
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
    await this.getLegsInfo(current);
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

  /** Chooses the outbound seats: on each leg, the first free seats of that leg's own map. */
  async selectionOutboundChair(): Promise<void> {
    this.outboundSelectedChairs = this.chooseFor(this.busData!.outboundTripLegs);
  }

  async selectionReturnChair(): Promise<void> {
    this.returnSelectedChairs = this.chooseFor(this.busData!.returnTripLegs);
  }

  private chooseFor(legs: BusData['outboundTripLegs']): FloorItem[][] {
    const chosen = chooseSeatsPerLeg(legs, this._tripSearchModel.totalPassengers);
    if (!chosen) throw new TripNotOffered('Not enough free seats');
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
      this.deps.navigator
        .toNamed(Routes.resumenCompraViajes, { arguments: { tripSearchModel: this._tripSearchModel } })
        .catch((error: unknown) => reportError(error));
    }, SUMMARY_DELAY_MS);
  }

  generateListOutBool(): void {
    this.outboundCardsExpanded = Array.from({ length: legCount(this.outboundTrip) }, () => true);
  }

  generateListBackBool(): void {
    this.returnCardsExpanded = Array.from({ length: legCount(this.returnTrip) }, () => false);
  }

  /** Chooses another departure for the direction shown, and loads its legs, seats and totals again. */
  async setTrip(index: number, trip: Trip): Promise<void> {
    if (this.selectedOutboundOrReturn === 0) {
      this.outboundTrip = trip;
      this._selectedTripOutbound = index;
    } else {
      this.returnTrip = trip;
      this._selectedTripReturn = index;
    }
    this.loadState.value = 'loading';
    try {
      await this.getLegsInfo();
    } catch (error) {
      await this.fail(error);
      return;
    }
    this.update();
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
    const search = this._tripSearchModel;
    if (this.taxi1 && search.taxiOutboundOrigin) this.totalBuy += this.taxiIdaTerminal?.rate ?? 0;
    if (this.taxi2 && search.taxiOutboundDestination) this.totalBuy += this.taxiIdaLlegada?.rate ?? 0;
    if (this.taxi3 && search.taxiReturnDestination) {
      this.totalBuy += (this.taxiRegresoTerminal ?? this.taxiIdaLlegada)?.rate ?? 0;
    }
    if (this.taxi4 && search.taxiReturnOrigin) {
      this.totalBuy += (this.taxiRegresoLlegada ?? this.taxiIdaTerminal)?.rate ?? 0;
    }
    this.getAgreement();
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

  /** The loyalty data of the purchase's card. */
  async _initUserLp(): Promise<void> {}

  /** The taxi slots' cards. */
  taxiWidgets(): void {}

  /** Logs the taxi slots. */
  printTaxi(): void {}

  /** The corporate agreement check that follows each new total. */
  getAgreement(): void {}

  /** Checks the typed promo code and applies its discount. */
  async couponValidator(): Promise<void> {}

  /** Asks the loyalty programme to e-mail the member's card. */
  async SendMailCustomerCard(): Promise<void> {}

  // ---- endings

  private async noTrips(text: string): Promise<void> {
    this.loadState.value = 'empty';
    await this.showEnding(NO_TRIPS_TITLE, text);
  }

  /** A trip that cannot be offered: the conventional error, and "Aceptar" returns home. */
  private async fail(error: unknown): Promise<void> {
    if (this.isClosed || this.#failed) return;
    this.#failed = true;
    if (!(error instanceof TripNotOffered)) reportError(error);
    else console.error('ERROR >>> ', error.message);
    this.loadState.value = 'error';
    await this.showEnding(ERROR_TITLE, SERVER_ERROR_TEXT);
  }

  private async showEnding(title: string, content: string): Promise<void> {
    if (this.isClosed) return;
    await this.deps.notifier.dialog({
      title,
      content,
      barrierDismissible: false,
      actions: [{ label: 'Aceptar', onPress: () => void this.deps.navigator.offAllNamed(Routes.homePage) }],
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
