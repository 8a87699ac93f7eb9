import type { UserModel } from '../../global/model/UserModel';
import { failureKind } from '../../global/provider/BackendClient';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { Nav } from '../../platform/navigation';
import { Controller, reportError, rx, rxList } from '../../platform/state';
import type { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { TextEditingController } from '../../shared/TextEditingController';
import { MisPuntosModel } from '../../shared/domain/loyalty/models/MisPuntosModel';
import type { BusData } from '../../shared/domain/trips/models/BusData';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { PurchaseCarryOver } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripData } from '../../shared/domain/trips/models/TripData';
import type { TripLegKey } from '../../shared/domain/trips/models/TripLegKey';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { ProductsCheckoutController } from './ProductsCheckoutController';
import { PromoCodes } from './PromoCodes';
import { PurchasePassengers } from './PurchasePassengers';
import { LoyaltyPoints } from './LoyaltyPoints';
import { TaxiSlots } from './TaxiSlots';
import { TripLoading } from './TripLoading';
import { PurchaseAgreement } from './PurchaseAgreement';
import { minRateOf, seatsTotal } from './seatChoice';
import type { PointsCheck } from './pointsRules';

import {
  CARRIED_CHANGES_TITLE,
  type LoadState,
  type SolicitudDeps,
  TripNotOffered,
  defaultDeps,
  droppedProductsText,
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
  /** The trips, legs, seat maps and seats, then the wait before the summary. */
  readonly loading = new TripLoading(this, {
    guard: (key) => this.guard(key),
    setTimeout: (fn, ms) => this.setTimeout(fn, ms),
    clearTimer: (id) => this.clearTimer(id),
    reaction: (expression, effect) => this.reaction(expression, effect),
  });

  constructor(deps: Partial<SolicitudDeps> = {}) {
    super();
    const navigator = deps.navigator ?? Nav;
    this.deps = { ...defaultDeps(navigator), ...deps, navigator };
    this.productsCheckout = this.deps.productsCheckout();
  }

  /** The user and the points balance have been read (or their reading has failed). */
  get lpReady(): { readonly value: boolean } {
    const state = this.points.loadState.value;
    return { value: state !== 'idle' && state !== 'loading' };
  }

  get tripSearchModel(): TripSearchModel {
    return this._tripSearchModel;
  }

  get selectedTripOutbound(): number {
    return this.loading.selectedTripOutbound;
  }

  get selectedTripReturn(): number {
    return this.loading.selectedTripReturn;
  }

  /** Re-renders every view that watches the purchase. */
  update(): void {
    this.revision.value++;
  }

  override onInit(): void {
    const args = this.deps.routeArguments;
    if (!args || !(args.tripSearchModel instanceof TripSearchModel)) {
      void this.loading.fail(new TripNotOffered('The loading route has no trip search'), false);
      return;
    }
    this._tripSearchModel = args.tripSearchModel;
    this.loading.selectedTripOutbound = args.selectedTripOutbound;
    this.loading.selectedTripReturn = args.selectedTripReturn;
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
    this.getPreferences().catch((error: unknown) => this.loading.fail(error));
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
  getTravelInfo(): Promise<void> {
    return this.loading.getTravelInfo();
  }

  /** The leg keys of the chosen departures, then their seat maps. */
  getLegsInfo(): Promise<void> {
    return this.loading.getLegsInfo();
  }

  /** The seat maps of the chosen legs, each leg's seats from its own map, the totals and the summary. */
  getChairsInfo(): Promise<void> {
    return this.loading.getChairsInfo();
  }

  /** Chooses the outbound seats: on each leg, the first free seats of that leg's own bus, any deck. */
  selectionOutboundChair(): Promise<void> {
    return this.loading.selectionOutboundChair();
  }

  selectionReturnChair(): Promise<void> {
    return this.loading.selectionReturnChair();
  }

  generateListOutBool(): void {
    this.loading.generateListOutBool();
  }

  generateListBackBool(): void {
    this.loading.generateListBackBool();
  }

  /** Chooses another departure for the direction shown and loads it; a refused one leaves the choice before. */
  setTrip(index: number, trip: Trip): Promise<void> {
    return this.loading.setTrip(index, trip);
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
}
