import { config } from '../../global/provider/AppConfig';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { reportError, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { Routes } from '../../constants/routes';
import type { TripSearchArguments } from '../../shared/domain/trips/models/TripSearchArguments';
import { AgenciesRoundtripRepository } from '../../shared/domain/terminals/providers/AgenciesRoundtripRepository';
import { oneDayAfter } from '../../shared/trip_form/tripDates';
import { TripForm } from '../../shared/trip_form/TripForm';
import { TripFormController } from '../../shared/trip_form/TripFormController';
import { failureText, FailureWithText, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { loadFlag, type LoadState } from '../../shared/LoadState';

/** A start failure whose text the snackbar shows as it is. */
class TravelAgainStartError extends FailureWithText {}

export interface TravelAgainDeps {
  agencies: Pick<AgenciesRoundtripRepository, 'getAgenciesRoundtrip'>;
  navigator: AppNavigator;
  notifier: Notifier;
  /** The arguments of this controller's own route entry ({"originId", "destinationId"}). */
  routeArguments: unknown;
  now: () => Date;
}

/** Travel again: a known route ({"originId", "destinationId"}) searched again with the trip form. */
export class TravelAgainController extends TripFormController {
  readonly deps: TravelAgainDeps;
  /** Dates, time of day and passengers: the trip form shared with the service selection. */
  readonly form: TripForm;
  /** Where the agency list and both terminals stand; a failure sends the customer back home. */
  readonly loadState = rx<LoadState>('loading');
  /** True until both terminals are ready: the form waits behind the progress circle, also while leaving. */
  readonly isLoading = loadFlag(this.loadState, ['idle', 'loading', 'error']);
  readonly taxiEnabled: boolean;
  readonly agencies = rxList<AgenciesRoundtrip>();
  readonly originAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly destinationAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  #handingOff = false;

  constructor(deps: Partial<TravelAgainDeps> = {}) {
    super();
    this.deps = {
      agencies: new AgenciesRoundtripRepository(),
      navigator: Nav,
      notifier: uiNotifier,
      now: () => new Date(),
      routeArguments: undefined,
      ...deps,
    };
    this.taxiEnabled = config().taxi?.status === true;
    this.form = new TripForm(this.deps.now());
  }

  override onReady(): void {
    void this.getAgencies();
  }

  /** The agency list, then both terminals; a failure shows its snackbar and replaces the route with the home. */
  async getAgencies(): Promise<void> {
    try {
      const list = await this.deps.agencies.getAgenciesRoundtrip();
      this.agencies.replace(list);
      this.setOrigin();
      this.setDestination();
      this.loadState.value = 'loaded';
    } catch (e) {
      if (this.isClosed) return;
      this.loadState.value = 'error';
      this.deps.notifier.snackbar(
        'Error',
        e instanceof TravelAgainStartError ? failureText(e) : SERVER_ERROR_TEXT,
      );
      this.deps.navigator.offNamed('/home_page').catch(reportError);
    }
  }

  private argument(key: 'originId' | 'destinationId'): number | undefined {
    const args = this.deps.routeArguments as Record<string, unknown> | null | undefined;
    const value = args !== null && typeof args === 'object' ? args[key] : undefined;
    return Number.isInteger(value) ? (value as number) : undefined;
  }

  setOrigin(): void {
    const id = this.argument('originId');
    const found = id === undefined ? undefined : this.findAgency(id);
    if (!found) throw new TravelAgainStartError('Exception: Agencia de origen no disponible');
    this.originAgency.value = found;
  }

  setDestination(): void {
    const id = this.argument('destinationId');
    const found = id === undefined ? undefined : this.findAgency(id);
    if (!found) throw new TravelAgainStartError('Exception: Agencia de destino no disponible');
    this.destinationAgency.value = found;
  }

  /** The last agency of the list with that id. */
  findAgency(id: number): AgenciesRoundtrip | undefined {
    let found: AgenciesRoundtrip | undefined;
    for (const a of this.agencies) if (a.agencyId === id) found = a;
    return found;
  }

  /** The trip search of this route; its return date is the picked one or, one way, a day after the tap. */
  tripSearchArguments(): TripSearchArguments {
    const origin = this.originAgency.value;
    const destination = this.destinationAgency.value;
    if (!origin || !destination) throw new Error('Both terminals are needed for a trip search');
    return this.form.tripSearch(new TripSearchModel(), {
      origin,
      destination,
      backDate: this.returnDate.value ?? oneDayAfter(this.deps.now()),
      taxiFlags: this.taxiEnabled,
    });
  }

  /** "Continuar": replaces the whole stack with the trip search; taps after the first do nothing. */
  continueToTripSearch(): void {
    if (this.#handingOff) return;
    this.#handingOff = true;
    const failed = (e: unknown) => {
      this.#handingOff = false;
      reportError(e);
    };
    try {
      this.deps.navigator
        .offAllNamed(Routes.loadTripInfo, { arguments: this.tripSearchArguments() })
        .catch(failed);
    } catch (e) {
      failed(e);
    }
  }
}
