import { Routes } from '../../constants/routes';
import { failureKind } from '../../global/provider/BackendClient';
import { reportError } from '../../platform/state';
import { ERROR_TITLE, failureText, RETRY_LABEL, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import type { BusData } from '../../shared/domain/trips/models/BusData';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import { legKeysOf, type TripLegKey } from '../../shared/domain/trips/models/TripLegKey';
import { chooseSeatsPerLeg } from './seatChoice';
import {
  NO_OUTBOUND_TEXT,
  NO_RETURN_TEXT,
  NO_SEATS_TITLE,
  NO_TRIPS_TITLE,
  NotEnoughSeats,
  SUMMARY_DELAY_MS,
  TripNotOffered,
  departureRefusedText,
  noSeatsText,
} from './purchaseDeps';
import type { SolicitudController } from './SolicitudController';

/** What the loading flow borrows of its controller's lifecycle: its guards, timers and reactions end with it. */
export interface PurchaseLifecycle {
  guard(key: string): () => boolean;
  setTimeout(fn: () => void, ms: number): number;
  clearTimer(id: number): void;
  reaction<T>(expression: () => T, effect: (value: T) => void): () => void;
}

/**
 * The purchase's trip loading flow: the offers of the search, the chosen departures with their legs and seat
 * maps, the automatic seats, then the totals and, five seconds later, the purchase summary. A departure whose
 * bus lacks seats gives way to the next offer; a trip that cannot be offered ends the screen with its reason.
 */
export class TripLoading {
  /** The chosen offer of each direction, as an index into its list. */
  selectedTripOutbound = 0;
  selectedTripReturn = 0;
  #summaryTimer = 0;
  #failed = false;

  constructor(
    private readonly host: SolicitudController,
    private readonly life: PurchaseLifecycle,
  ) {}

  /** The offers of the search, then the chosen departures, their seat maps, seats and totals. */
  async getTravelInfo(): Promise<void> {
    const host = this.host;
    const current = this.life.guard('load');
    const search = host.tripSearchModel;
    const data = await host.deps
      .provider()
      .getRoundTrip(
        search.originAgencyId,
        search.destinationAgencyId,
        search.outDate,
        search.totalPassengers,
        host.outTimeOfDay,
        search.hasBackDate ? search.backDate : null,
        search.totalPassengers,
        host.backTimeOfDay,
      );
    if (!current()) return;
    if (!data) throw new TripNotOffered('No trip data');
    host.tripData = data;
    host.outboundTrips.replace(data.outboundTrips);
    host.returnTrips.replace(data.returnTrips ?? []);
    if (data.outboundTrips.length === 0) return this.noTrips(NO_OUTBOUND_TEXT);
    if (search.isRoundTrip && (data.returnTrips ?? []).length === 0) return this.noTrips(NO_RETURN_TEXT);

    host.outboundTrip = offer(data.outboundTrips, this.selectedTripOutbound);
    host.outboundBaseRate = baseRate(host.outboundTrip, data.outboundMinRates[0]?.minRate);
    if (search.isRoundTrip) {
      host.returnTrip = offer(data.returnTrips!, this.selectedTripReturn);
      host.returnBaseRate = baseRate(host.returnTrip, data.returnMinRates?.[0]?.minRate);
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
    const host = this.host;
    const data = host.tripData!;
    if (direction === 0) {
      const trip = data.outboundTrips[this.selectedTripOutbound + 1];
      if (!trip) return false;
      this.selectedTripOutbound++;
      host.outboundTrip = trip;
      host.outboundBaseRate = baseRate(trip, data.outboundMinRates[0]?.minRate);
    } else {
      const trip = data.returnTrips?.[this.selectedTripReturn + 1];
      if (!trip) return false;
      this.selectedTripReturn++;
      host.returnTrip = trip;
      host.returnBaseRate = baseRate(trip, data.returnMinRates?.[0]?.minRate);
    }
    return true;
  }

  /** The leg keys of the chosen departures, then their seat maps. */
  async getLegsInfo(current: () => boolean = this.life.guard('load')): Promise<void> {
    const host = this.host;
    const data = host.tripData!;
    const outLegs = legKeysOf(offer(data.outboundTrips, this.selectedTripOutbound));
    let backLegs: TripLegKey[] = [];
    if (host.tripSearchModel.isRoundTrip && (data.returnTrips ?? []).length > 0) {
      backLegs = legKeysOf(offer(data.returnTrips!, this.selectedTripReturn));
      if (backLegs.length === 0) throw new TripNotOffered('A return connection without legs');
    }
    if (outLegs.length === 0) throw new TripNotOffered('An outbound connection without legs');
    host.outboundLegsTrip = outLegs;
    host.returnLegsTrip = backLegs;
    await this.getChairsInfo(current);
  }

  /** The seat maps of the chosen legs, each leg's seats from its own map, the totals and the summary. */
  async getChairsInfo(current: () => boolean = this.life.guard('load')): Promise<void> {
    const host = this.host;
    if (!host.tripData || host.tripData.outboundTrips.length === 0) return;
    const search = host.tripSearchModel;
    const busData = await host.deps
      .provider()
      .getBusChairData(
        search.originAgencyId,
        search.destinationAgencyId,
        search.totalPassengers,
        host.outboundLegsTrip,
        search.totalPassengers,
        host.returnLegsTrip,
      );
    if (!current()) return;
    if (
      busData.outboundTripLegs.length !== host.outboundLegsTrip.length ||
      busData.returnTripLegs.length !== host.returnLegsTrip.length
    ) {
      throw new TripNotOffered('The seat maps do not match the legs asked for');
    }
    host.busData = busData;
    await this.selectionOutboundChair();
    if (search.isRoundTrip) await this.selectionReturnChair();
    host.setTotalPrice();
    this.generateListOutBool();
    this.generateListBackBool();
    host.loadState.value = 'loaded';
    host.update();
    this.startSummaryTimer();
  }

  /** Chooses the outbound seats: on each leg, the first free seats of that leg's own bus, any deck. */
  async selectionOutboundChair(): Promise<void> {
    this.host.outboundSelectedChairs = this.chooseFor(this.host.busData!.outboundTripLegs, 0);
  }

  async selectionReturnChair(): Promise<void> {
    this.host.returnSelectedChairs = this.chooseFor(this.host.busData!.returnTripLegs, 1);
  }

  private chooseFor(legs: BusData['outboundTripLegs'], direction: 0 | 1): FloorItem[][] {
    const chosen = chooseSeatsPerLeg(legs, this.host.tripSearchModel.totalPassengers);
    if (!chosen) throw new NotEnoughSeats(direction);
    return chosen;
  }

  private startSummaryTimer(): void {
    const { deps } = this.host;
    if (this.#summaryTimer) this.life.clearTimer(this.#summaryTimer);
    const summary = { arguments: { tripSearchModel: this.host.tripSearchModel } };
    const timer = this.life.setTimeout(() => {
      this.#summaryTimer = 0;
      // Only from the loading screen: never over a summary, nor after the person has left.
      if (deps.navigator.currentRoute !== Routes.loadTripInfo) return;
      this.checkCarriedCouponOnSummary();
      deps.navigator
        .toNamed(Routes.resumenCompraViajes, summary)
        .catch((error: unknown) => reportError(error));
    }, SUMMARY_DELAY_MS);
    this.#summaryTimer = timer;
    // The wait is dead time for the customer: the summary's code, offer and pictures arrive during it, and
    // then the summary is drawn, hidden, so that the wait's end only shows it.
    deps
      .prefetchSummary(this.host)
      .then(() => {
        if (this.#summaryTimer !== timer || deps.navigator.currentRoute !== Routes.loadTripInfo) return;
        deps.navigator.prepareNamed(Routes.resumenCompraViajes, summary);
      })
      .catch((error: unknown) => reportError(error));
  }

  /** Once the summary is on top, the code applied before an itinerary change is checked for the new total. */
  private checkCarriedCouponOnSummary(): void {
    const { promoCodes, deps } = this.host;
    const code = promoCodes.carried;
    if (code === null) return;
    promoCodes.carried = null;
    const stop = this.life.reaction(
      () => deps.navigator.currentRoute,
      (route) => {
        if (route !== Routes.resumenCompraViajes) return;
        stop();
        promoCodes.reapply(code).catch((error: unknown) => reportError(error));
      },
    );
  }

  generateListOutBool(): void {
    this.host.outboundCardsExpanded = Array.from({ length: legCount(this.host.outboundTrip) }, () => true);
  }

  generateListBackBool(): void {
    this.host.returnCardsExpanded = Array.from({ length: legCount(this.host.returnTrip) }, () => false);
  }

  /**
   * Chooses another departure for the direction shown, and loads its legs, seats and totals again. When its
   * seat map cannot be read, or its bus lacks seats for the passengers, the departure chosen before stays
   * with its seats, and the customer is told why.
   */
  async setTrip(index: number, trip: Trip): Promise<void> {
    const host = this.host;
    const before = this.departureChoice();
    if (host.selectedOutboundOrReturn === 0) {
      host.outboundTrip = trip;
      this.selectedTripOutbound = index;
    } else {
      host.returnTrip = trip;
      this.selectedTripReturn = index;
    }
    const current = this.life.guard('load');
    host.loadState.value = 'loading';
    try {
      await this.getLegsInfo(current);
    } catch (error) {
      if (host.isClosed || !current()) return;
      Object.assign(host, before.fields);
      this.selectedTripOutbound = before.outbound;
      this.selectedTripReturn = before.back;
      host.loadState.value = 'loaded';
      host.update();
      console.error('ERROR >>> ', failureKind(error));
      // Told once the waiting overlay of the tap has gone, not under it.
      host.deps.notifier
        .dialog({
          title: error instanceof NotEnoughSeats ? NO_SEATS_TITLE : ERROR_TITLE,
          content: departureRefusedText(error, host.tripSearchModel.totalPassengers),
          actions: [{ label: 'Aceptar' }],
        })
        .catch((e: unknown) => reportError(e));
      return;
    }
    host.update();
  }

  /** What a change of departure replaces, to put back when the change fails. */
  private departureChoice() {
    const host = this.host;
    return {
      outbound: this.selectedTripOutbound,
      back: this.selectedTripReturn,
      fields: {
        outboundTrip: host.outboundTrip,
        returnTrip: host.returnTrip,
        outboundLegsTrip: host.outboundLegsTrip,
        returnLegsTrip: host.returnLegsTrip,
        busData: host.busData,
        outboundSelectedChairs: host.outboundSelectedChairs,
        returnSelectedChairs: host.returnSelectedChairs,
      } satisfies Partial<SolicitudController>,
    };
  }

  // ---- endings

  private async noTrips(text: string): Promise<void> {
    this.host.loadState.value = 'empty';
    await this.showEnding(NO_TRIPS_TITLE, text);
  }

  /**
   * A trip that cannot be offered: the failure by its kind, "Aceptar" returns home and, where a new try can
   * work, "Reintentar" loads the trip again on this screen.
   */
  async fail(error: unknown, retry = true): Promise<void> {
    const host = this.host;
    if (host.isClosed || this.#failed) return;
    this.#failed = true;
    console.error('ERROR >>> ', error instanceof TripNotOffered ? error.message : failureKind(error));
    host.loadState.value = 'error';
    if (error instanceof NotEnoughSeats) {
      await this.showEnding(
        NO_SEATS_TITLE,
        noSeatsText(error.direction, host.tripSearchModel.totalPassengers),
      );
      return;
    }
    const content = error instanceof TripNotOffered ? SERVER_ERROR_TEXT : failureText(error);
    await this.showEnding(ERROR_TITLE, content, retry ? () => this.retryLoading() : undefined);
  }

  /** The trip loading flow again, from the offers, after a failure. */
  private retryLoading(): void {
    if (this.host.isClosed) return;
    this.#failed = false;
    this.host.loadState.value = 'loading';
    this.getTravelInfo().catch((error: unknown) => this.fail(error));
  }

  private async showEnding(title: string, content: string, retry?: () => void): Promise<void> {
    const { deps, isClosed } = this.host;
    if (isClosed) return;
    const home = { label: 'Aceptar', onPress: () => void deps.navigator.offAllNamed(Routes.homePage) };
    await deps.notifier.dialog({
      title,
      content,
      barrierDismissible: false,
      actions: retry ? [home, { label: RETRY_LABEL, onPress: retry, variant: 'contained' }] : [home],
    });
  }
}

function offer(trips: readonly Trip[], index: number): Trip {
  const trip = trips[index];
  if (!trip) throw new TripNotOffered('The chosen offer is not in the list');
  return trip;
}

function baseRate(trip: Trip, firstMinRate: number | undefined): number {
  if (trip.isConnecting) return trip.webRateClass3;
  if (firstMinRate === undefined) throw new TripNotOffered('No minimum fare');
  return firstMinRate;
}

function legCount(trip: Trip | null): number {
  return trip?.connectingTrips ? Math.max(trip.connectingTrips.length, 1) : 1;
}
