import { Routes } from '../../constants/routes';
import type { UserModel } from '../../global/model/UserModel';
import { failureKind } from '../../global/provider/BackendClient';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { Nav } from '../../platform/navigation';
import { Controller, reportError, rx, rxList } from '../../platform/state';
import type { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { ERROR_TITLE, failureText, RETRY_LABEL, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { TextEditingController } from '../../shared/TextEditingController';
import { MisPuntosModel } from '../../shared/domain/loyalty/models/MisPuntosModel';
import type { BusData } from '../../shared/domain/trips/models/BusData';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { PurchaseCarryOver } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripData } from '../../shared/domain/trips/models/TripData';
import { legKeysOf, type TripLegKey } from '../../shared/domain/trips/models/TripLegKey';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { ProductsCheckoutController } from './ProductsCheckoutController';
import { PromoCodes } from './PromoCodes';
import { PurchasePassengers } from './PurchasePassengers';
import { LoyaltyPoints } from './LoyaltyPoints';
import { TaxiSlots } from './TaxiSlots';
import { PurchaseAgreement } from './PurchaseAgreement';
import { chooseSeatsPerLeg, minRateOf, seatsTotal } from './seatChoice';
import type { PointsCheck } from './pointsRules';

import {
  CARRIED_CHANGES_TITLE,
  type LoadState,
  NO_OUTBOUND_TEXT,
  NO_RETURN_TEXT,
  NO_SEATS_TITLE,
  NO_TRIPS_TITLE,
  NotEnoughSeats,
  SUMMARY_DELAY_MS,
  type SolicitudDeps,
  TripNotOffered,
  defaultDeps,
  departureRefusedText,
  droppedProductsText,
  noSeatsText,
} from './purchaseDeps';

export * from './purchaseDeps';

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
  /** The promo code and its discount. */
  readonly promoCodes = new PromoCodes(this);
  /** The passengers' records. */
  readonly passengerList = new PurchasePassengers(this);
  /** The member's points and card. */
  readonly points = new LoyaltyPoints(this);
  /** The four taxi slots. */
  readonly taxis = new TaxiSlots(this);
  /** The corporate agreement. */
  readonly agreements = new PurchaseAgreement(this);

  #summaryTimer = 0;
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
    this.promoCodes.carried = carried.coupon.applied;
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

  getUserData(): Promise<void> {
    return this.passengerList.getUserData();
  }

  /** Every passenger after the first who repeats the first one's name becomes a blank record. */
  validateUsers(): void {
    this.passengerList.validateUsers();
  }

  /** Whether every passenger's data are complete (the guest record's placeholders do not count). */
  verifyPassengers(): boolean {
    return this.passengerList.verifyPassengers();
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
    const code = this.promoCodes.carried;
    if (code === null) return;
    this.promoCodes.carried = null;
    const stop = this.reaction(
      () => this.deps.navigator.currentRoute,
      (route) => {
        if (route !== Routes.resumenCompraViajes) return;
        stop();
        this.promoCodes.reapply(code).catch((error: unknown) => reportError(error));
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
    this.totalBuy += this.taxis.taxiShare([1, 2, 3, 4]);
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
  _initUserLp(): Promise<void> {
    return this.points._initUserLp();
  }

  /** The member's balance into `lpPoints`; a failure leaves it as it was. */
  GetRedeemPoints(token: string): Promise<void> {
    return this.points.GetRedeemPoints(token);
  }

  /** Asks the programme to e-mail the member's card and tells the person how it went. */
  SendMailCustomerCard(): Promise<void> {
    return this.points.SendMailCustomerCard();
  }

  /** The points typed in the points card, checked against the balance and the purchase total. */
  checkPointsToUse(): PointsCheck {
    return this.points.checkPointsToUse();
  }

  // ---- taxi slots

  taxiWidgets(): void {
    this.taxis.taxiWidgets();
  }

  printTaxi(): void {
    this.taxis.printTaxi();
  }

  taxiRide(slot: number): TaxiBookingModel | null {
    return this.taxis.taxiRide(slot);
  }

  isTaxiCounted(slot: number): boolean {
    return this.taxis.isTaxiCounted(slot);
  }

  updateTaxi(index: number, taxi: TaxiBookingModel): Promise<void> {
    return this.taxis.updateTaxi(index, taxi);
  }

  deleteTaxi(slot: number): void {
    this.taxis.deleteTaxi(slot);
  }

  changeBoolTaxi(index: number, isExpanded: boolean): void {
    this.taxis.changeBoolTaxi(index, isExpanded);
  }

  // ---- the agreement

  getAgreement(): Promise<void> {
    return this.agreements.getAgreement();
  }

  agreementProblem(): string | null {
    return this.agreements.agreementProblem();
  }

  validateAgreement(): void {
    this.agreements.validateAgreement();
  }

  agreementForPayment(): { contractNumber: number; valueToUse: number } | null {
    return this.agreements.agreementForPayment();
  }

  // ---- promo codes
  /** The total before any promo code: what a code is checked against. */
  get undiscountedTotal(): number {
    return this.promoCodes.undiscountedTotal;
  }

  /** Checks the typed promo code and applies its discount when the backend accepts it. */
  couponValidator(): Promise<void> {
    return this.promoCodes.couponValidator();
  }

  /** Checks the applied promo code again after a new total. */
  revalidateCoupon(): Promise<void> {
    return this.promoCodes.revalidateCoupon();
  }

  /** The code whose discount the total holds now, or empty. */
  get appliedCoupon(): string {
    return this.promoCodes.appliedCoupon;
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
