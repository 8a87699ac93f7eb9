import { config } from '../../global/provider/AppConfig';
import { Nav } from '../../platform/navigation';
import { Controller, reportError, rx, rxList, type Rx } from '../../platform/state';
import { showSnackbar } from '../../platform/ui';
import type { AgenciesRoundtrip } from '../../seleccion_servicio_page/models/AgenciesRoundtrip';
import { buildTripSearchModel } from '../../seleccion_servicio_page/models/buildTripSearchModel';
import {
  oneDayAfter,
  selectReturnDateIn,
  selectTravelDateIn,
} from '../../seleccion_servicio_page/models/tripDates';
import { Routes } from '../../constants/routes';
import type { TripSearchArguments } from '../../intermodal_pages/models/TripSearchArguments';
import { AgenciesRoundtripRepository } from '../../seleccion_servicio_page/providers/AgenciesRoundtripRepository';
import type { TripFormState } from '../../seleccion_servicio_page/widgets/TripFormState';

/** A start failure whose text the snackbar shows as it is. */
class TravelAgainStartError extends Error {}

const SERVER_ERROR_TEXT = 'Ha ocurrido un error en el servidor.';

export interface TravelAgainDeps {
  agencies: Pick<AgenciesRoundtripRepository, 'getAgenciesRoundtrip'>;
  now: () => Date;
}

/** Travel again: a known route ({"originId", "destinationId"}) searched again with the trip form. */
export class TravelAgainController extends Controller implements TripFormState {
  readonly deps: TravelAgainDeps;
  readonly isLoading = rx(true);
  readonly taxiEnabled: boolean;
  readonly agencies = rxList<AgenciesRoundtrip>();
  readonly originAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly destinationAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly travelDate: Rx<Date>;
  readonly returnDate = rx<Date | null>(null);
  readonly passengers = rx('1');
  readonly outTimeOfDay = rx(0);
  readonly backTimeOfDay = rx(0);
  /** The route's arguments, as they were given. */
  readonly routeArguments: unknown;
  #handingOff = false;

  constructor(deps: Partial<TravelAgainDeps> = {}, routeArguments: unknown = Nav.arguments) {
    super();
    this.deps = { agencies: new AgenciesRoundtripRepository(), now: () => new Date(), ...deps };
    this.taxiEnabled = config().taxi?.status === true;
    this.travelDate = rx(this.deps.now());
    this.routeArguments = routeArguments;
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
      this.isLoading.value = false;
    } catch (e) {
      if (this.isClosed) return;
      showSnackbar('Error', e instanceof TravelAgainStartError ? e.message : SERVER_ERROR_TEXT);
      Nav.offNamed('/home_page').catch(reportError);
    }
  }

  private argument(key: 'originId' | 'destinationId'): number | undefined {
    const args = this.routeArguments as Record<string, unknown> | null | undefined;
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

  selectTravelDate(picked: Date | null): void {
    selectTravelDateIn(this, picked);
  }

  selectReturnDate(picked: Date | null): void {
    selectReturnDateIn(this, picked);
  }

  clearReturnDate(): void {
    this.returnDate.value = null;
  }

  /** The trip search of this route; its return date is the picked one or, one way, a day after the tap. */
  tripSearchArguments(): TripSearchArguments {
    const origin = this.originAgency.value;
    const destination = this.destinationAgency.value;
    if (!origin || !destination) throw new Error('Both terminals are needed for a trip search');
    return {
      tripSearchModel: buildTripSearchModel({
        origin,
        destination,
        passengers: this.passengers.value,
        outDate: this.travelDate.value,
        backDate: this.returnDate.value ?? oneDayAfter(this.deps.now()),
        isRoundTrip: this.returnDate.value !== null,
        taxiFlags: this.taxiEnabled,
      }),
      selectedTripOutbound: 0,
      selectedTripReturn: 0,
      outTimeOfDay: this.outTimeOfDay.value,
      backTimeOfDay: this.backTimeOfDay.value,
    };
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
      Nav.offAllNamed(Routes.loadTripInfo, { arguments: this.tripSearchArguments() }).catch(failed);
    } catch (e) {
      failed(e);
    }
  }
}
