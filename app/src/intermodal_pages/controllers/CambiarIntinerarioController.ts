import { Routes } from '../../constants/routes';
import type { UserModel } from '../../global/model/UserModel';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type {
  ItineraryChangeArguments,
  PurchaseCarryOver,
} from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripData } from '../../shared/domain/trips/models/TripData';
import type { TripSearchArguments } from '../../shared/domain/trips/models/TripSearchArguments';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { TripInfoProvider } from '../../shared/domain/trips/providers/TripInfoProvider';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import type { LoadState } from '../../shared/LoadState';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The word a trip's `timeOfDayName` holds for each time-of-day code; code 0 keeps every trip. */
const TIME_OF_DAY_WORDS: Readonly<Record<number, string>> = { 1: 'MAÑANA', 2: 'TARDE', 3: 'NOCHE' };

/** The trips of `trips`, in order, that a time-of-day code keeps (the same list for code 0). */
export function tripsOfTimeOfDay(trips: readonly Trip[], code: number): readonly Trip[] {
  const word = TIME_OF_DAY_WORDS[code];
  return word === undefined ? trips : trips.filter((t) => t.timeOfDayName.includes(word));
}

/** The whole days (truncated) from `outDate` to `backDate`; 0 without a return date. */
export function daysBetween(outDate: Date, backDate: Date | null): number {
  return backDate === null ? 0 : Math.trunc((backDate.getTime() - outDate.getTime()) / DAY_MS);
}

/** A copy of a trip search with other dates. */
export function withDates(search: TripSearchModel, outDate: Date, backDate: Date | null): TripSearchModel {
  const copy = new TripSearchModel();
  copy.originAgencyId = search.originAgencyId;
  copy.destinationAgencyId = search.destinationAgencyId;
  copy.totalPassengers = search.totalPassengers;
  copy.isRoundTrip = search.isRoundTrip;
  copy.taxiOutboundOrigin = search.taxiOutboundOrigin;
  copy.taxiReturnOrigin = search.taxiReturnOrigin;
  copy.taxiReturnDestination = search.taxiReturnDestination;
  copy.taxiOutboundDestination = search.taxiOutboundDestination;
  copy.originLatLng = search.originLatLng;
  copy.destinationLatLng = search.destinationLatLng;
  copy.outDate = outDate;
  copy.backDate = backDate;
  return copy;
}

export interface CambiarIntinerarioDeps {
  /** The screen's route arguments; by default those of the page on top. */
  routeArguments: ItineraryChangeArguments | undefined;
  /** A sales client for one call. */
  provider: () => Pick<TripInfoProvider, 'getRoundTrip'>;
  navigator: AppNavigator;
  notifier: Notifier;
}

function defaultDeps(navigator: AppNavigator): CambiarIntinerarioDeps {
  return {
    routeArguments: navigator.argumentsOf(Routes.cambioItinerarioGlobal),
    provider: () => new TripInfoProvider(),
    navigator,
    notifier: uiNotifier,
  };
}

/**
 * The itinerary change of a purchase: the departures of the direction being changed on the chosen date,
 * filtered by time of day, the traveller's choice, and "Guardar", which starts a new load of the purchase
 * with the new dates and departures, handing it the passengers, taxis, products, promo code and agreement
 * chosen before. Only the reply to the latest request counts.
 */
export class CambiarIntinerarioController extends Controller {
  readonly deps: CambiarIntinerarioDeps;
  /** Bumped by `update()`; views that read it re-render. */
  readonly revision = rx(0);

  #tripSearchModel!: TripSearchModel;
  #selectedOutboundOrReturn = 0;
  selectedTripOutbound = 0;
  selectedTripReturn = 0;
  timeOfDay = 0;
  /** Where the reply of the latest request stands. */
  loadState: LoadState = 'loading';
  backDate: Date | null;
  outDate: Date;
  selectedDate: Date;
  allTrips: readonly Trip[] = [];
  shownTrips: readonly Trip[] = [];
  selectedIndex = 0;
  taxiAgency: TaxiBookingModel | null = null;
  taxiOriginOrDestiny: TaxiBookingModel | null = null;

  /** What the purchase came with, to hand back for the direction not being changed. */
  #incoming = { outbound: 0, back: 0, outTimeOfDay: 0, backTimeOfDay: 0 };
  #passengersBack: UserModel[] | null = null;
  #carryOver: PurchaseCarryOver | null = null;
  /** The time-of-day code of the request whose reply the lists hold. */
  #replyTimeOfDay = 0;
  #reply: TripData | null = null;
  /** The departure the traveller has chosen (or the one preselected), one of `allTrips`. */
  #chosen: Trip | null = null;
  #firstReply = true;
  /** The date of the direction not being changed has moved (an outbound change on a round trip). */
  #otherDateMoved = false;
  #pending: Promise<void> = Promise.resolve();
  #handingBack = false;

  constructor(deps: Partial<CambiarIntinerarioDeps> = {}) {
    super();
    const navigator = deps.navigator ?? Nav;
    this.deps = { ...defaultDeps(navigator), ...deps, navigator };
    const now = new Date();
    this.outDate = now;
    this.backDate = now;
    this.selectedDate = now;
  }

  get tripSearchModel(): TripSearchModel {
    return this.#tripSearchModel;
  }

  /** The direction being changed: 0 outbound, 1 return. */
  get selectedOutboundOrReturn(): number {
    return this.#selectedOutboundOrReturn;
  }

  /** Whether the screen opened with a trip search to change. */
  get hasSearch(): boolean {
    return this.#tripSearchModel !== undefined;
  }

  update(): void {
    this.revision.value++;
  }

  /** Whether the departures of the latest request are on their way. */
  get isLoading(): boolean {
    return this.loadState === 'loading';
  }

  /**
   * Whether "Guardar" can hand a departure back: the reply is in and the list shows one. A day without
   * departures has nothing to save, and a new load of it would end the purchase.
   */
  get canSave(): boolean {
    return this.hasSearch && !this.isLoading && this.shownTrips.length > 0 && this.#chosen !== null;
  }

  /** The days the week strip offers: from the search's outbound date to 30 days from now. */
  get firstDay(): Date {
    return this.#tripSearchModel.outDate;
  }

  get lastDay(): Date {
    return new Date(Date.now() + 30 * DAY_MS);
  }

  override onInit(): void {
    const args = this.deps.routeArguments;
    if (!args || !(args.tripSearchModel instanceof TripSearchModel)) {
      this.loadState = 'error';
      reportError(new Error('The itinerary change has no trip search'));
      return;
    }
    const search = args.tripSearchModel;
    this.#tripSearchModel = search;
    this.#selectedOutboundOrReturn = args.selectedOutboundOrReturn === 1 ? 1 : 0;
    this.selectedTripOutbound = args.selectedTripOutbound;
    this.selectedTripReturn = args.selectedTripReturn;
    this.taxiAgency = args.taxiAgency ?? null;
    this.taxiOriginOrDestiny = args.taxiOriginOrDestiny ?? null;
    this.#passengersBack = args.passengersBack ?? null;
    this.#carryOver = args.carryOver ?? null;
    this.#incoming = {
      outbound: args.selectedTripOutbound,
      back: args.selectedTripReturn,
      outTimeOfDay: args.outTimeOfDay ?? 0,
      backTimeOfDay: args.backTimeOfDay ?? 0,
    };
    const back = search.hasBackDate ? search.backDate : null;
    this.outDate = search.outDate;
    this.backDate = back;
    this.selectedDate = this.#selectedOutboundOrReturn === 1 && back ? back : search.outDate;
    this.#pending = this.processData();
  }

  /** Asks for both directions' trips of the dates held, with the time-of-day code held. */
  async processData(): Promise<void> {
    const current = this.guard('trips');
    const search = this.#tripSearchModel;
    const code = this.timeOfDay;
    let data: TripData | null = null;
    try {
      data = await this.deps
        .provider()
        .getRoundTrip(
          search.originAgencyId,
          search.destinationAgencyId,
          this.outDate,
          search.totalPassengers,
          code,
          this.backDate,
          search.totalPassengers,
          code,
        );
    } catch (error) {
      reportError(error);
    }
    if (!current()) return;
    this.#reply = data;
    this.#replyTimeOfDay = code;
    const trips = data
      ? this.#selectedOutboundOrReturn === 1
        ? (data.returnTrips ?? [])
        : data.outboundTrips
      : [];
    this.allTrips = trips;
    this.shownTrips = trips;
    this.#chosen = this.#firstReply ? this.#preselected(trips) : (trips[0] ?? null);
    this.#firstReply = false;
    this.#syncSelection();
    this.loadState = !data ? 'error' : trips.length === 0 ? 'empty' : 'loaded';
    this.update();
    if (!data) {
      this.deps.notifier
        .dialog({
          title: 'Error',
          content: SERVER_ERROR_TEXT,
          actions: [{ label: 'Aceptar' }],
        })
        .catch((error: unknown) => reportError(error));
    }
  }

  /** The purchase's own departure of the direction being changed, found in the first reply. */
  #preselected(trips: readonly Trip[]): Trip | null {
    const returning = this.#selectedOutboundOrReturn === 1;
    const code = returning ? this.#incoming.backTimeOfDay : this.#incoming.outTimeOfDay;
    const position = returning ? this.#incoming.back : this.#incoming.outbound;
    return tripsOfTimeOfDay(trips, code)[position] ?? trips[0] ?? null;
  }

  changeSelectedDate(date: Date): void {
    this.selectedDate = date;
    if (this.#selectedOutboundOrReturn === 1) {
      this.backDate = date;
    } else {
      this.outDate = date;
      if (this.#tripSearchModel.hasBackDate) {
        this.backDate = new Date(date.getTime() + this.getDifference() * DAY_MS);
        this.#otherDateMoved = true;
      }
    }
    this.loadState = 'loading';
    this.#pending = this.processData();
    this.update();
  }

  /** The gap in whole days between the return and the outbound of the search as it came in. */
  getDifference(): number {
    const search = this.#tripSearchModel;
    return daysBetween(search.outDate, search.hasBackDate ? search.backDate : null);
  }

  setSelectedTrip(index: number): void {
    const trip = this.shownTrips[index];
    if (!trip) return;
    this.#chosen = trip;
    this.#syncSelection();
    this.update();
  }

  setTimeOfDay(code: number): void {
    this.timeOfDay = code;
    this.update();
  }

  processSelectedTime(): void {
    this.shownTrips = tripsOfTimeOfDay(this.allTrips, this.timeOfDay);
    // What is highlighted is what "Guardar" keeps: a choice the filter hides gives way to the first card shown.
    if (this.shownTrips.length > 0 && (!this.#chosen || !this.shownTrips.includes(this.#chosen))) {
      this.#chosen = this.shownTrips[0];
    }
    this.#syncSelection();
    this.update();
  }

  /** `selectedIndex` in the shown list, and the edited direction's position in the list a new load gets. */
  #syncSelection(): void {
    const shown = this.#chosen ? this.shownTrips.indexOf(this.#chosen) : -1;
    this.selectedIndex = shown < 0 ? 0 : shown;
    const position = this.#chosen ? Math.max(0, this.allTrips.indexOf(this.#chosen)) : 0;
    if (this.#selectedOutboundOrReturn === 1) this.selectedTripReturn = position;
    else this.selectedTripOutbound = position;
  }

  /**
   * The new load's arguments. The loading flow asks for the edited direction with the time-of-day code of the
   * reply shown, so the position handed back names the chosen departure in the same list; the other direction
   * keeps the purchase's own position and code unless its date moved, when it is read in the reply as well.
   */
  handBackArguments(): TripSearchArguments {
    const returning = this.#selectedOutboundOrReturn === 1;
    const otherTrips = (returning ? this.#reply?.outboundTrips : this.#reply?.returnTrips) ?? [];
    const movedPosition = (incoming: number) => (incoming < otherTrips.length ? incoming : 0);
    let out = { position: this.selectedTripOutbound, code: this.#replyTimeOfDay };
    let back = { position: this.selectedTripReturn, code: this.#replyTimeOfDay };
    if (returning) out = { position: this.#incoming.outbound, code: this.#incoming.outTimeOfDay };
    else if (this.#otherDateMoved)
      back = { position: movedPosition(this.#incoming.back), code: this.#replyTimeOfDay };
    else back = { position: this.#incoming.back, code: this.#incoming.backTimeOfDay };
    return {
      tripSearchModel: withDates(this.#tripSearchModel, this.outDate, this.backDate),
      selectedTripOutbound: out.position,
      selectedTripReturn: back.position,
      outTimeOfDay: out.code,
      backTimeOfDay: back.code,
      tripChanged: true,
      taxiAgency: this.taxiAgency,
      taxiOriginOrDestiny: this.taxiOriginOrDestiny,
      passengersBack: this.#passengersBack,
      carryOver: this.#carryOver,
    };
  }

  /**
   * "Guardar": once the latest request has its reply, replaces the whole stack with a new load of the
   * purchase. Taps while it runs are ignored.
   */
  async guardar(): Promise<void> {
    if (this.#handingBack || !this.hasSearch) return;
    this.#handingBack = true;
    try {
      while (this.isLoading && !this.isClosed) await this.#pending;
      if (this.isClosed || !this.canSave) return;
      await this.deps.navigator.offAllNamed(Routes.loadTripInfo, { arguments: this.handBackArguments() });
    } finally {
      this.#handingBack = false;
    }
  }

  /** "Regresar" and the back chevron: leaves the screen, changing nothing in the purchase. */
  regresar(): void {
    this.deps.navigator.back();
  }
}
