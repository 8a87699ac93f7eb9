import { createElement } from 'react';
import type { AvailableScheduleTrip } from '../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { AvailableScheduleTripsRepository } from '../../shared/domain/scheduled_trips/providers/AvailableScheduleTripsRepository';
import type { MapMarkerOptions, MapViewController } from '../../platform/maps';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, rx } from '../../platform/state';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { AgenciesRoundtripRepository } from '../../shared/domain/terminals/providers/AgenciesRoundtripRepository';
import type { DestinationCity } from '../models/DestinationCity';
import { AgenciesPageRepository } from '../providers/AgenciesPageRepository';
import { loadMapStyle } from '../../shared/destinations/loadMapStyle';
import { tripsFailureText } from '../../shared/failures/tripsFailureText';
import type { Loadable } from '../../shared/LoadState';
import { AgenciesDialogBuilder } from '../widgets/AgenciesDialogBuilder';

/** The agencies from the backend: on their way, come back (possibly none), or failed. */
export type AgenciesState =
  | { status: 'loading' }
  | { status: 'loaded'; agencies: AgenciesRoundtrip[] }
  | { status: 'error'; error?: unknown };

/** The scheduled trips from the open city's agency. */
export type CityTripsState = Loadable<AvailableScheduleTrip[]>;

/** The city's tabs: 1 "Rutas y Horarios", 2 "Sitios de Interés". */
export type CityTab = 1 | 2;

export interface AgenciesPageDeps {
  agencies: Pick<AgenciesRoundtripRepository, 'getAgenciesRoundtrip'>;
  cities: Pick<AgenciesPageRepository, 'getCitiesData'>;
  trips: Pick<AvailableScheduleTripsRepository, 'getTrips'>;
  /** The map style text packaged with the app. */
  mapStyle: () => Promise<string>;
  navigator: AppNavigator;
  /** Where a failed read is logged; the screen tells the customer itself. */
  report: (error: unknown) => void;
}

function defaultDeps(): AgenciesPageDeps {
  return {
    agencies: new AgenciesRoundtripRepository(),
    cities: new AgenciesPageRepository(),
    trips: new AvailableScheduleTripsRepository(),
    mapStyle: loadMapStyle,
    navigator: Nav,
    report: (error) => console.error('ERROR >>> agencies: ', error instanceof Error ? error.name : 'unknown'),
  };
}

/**
 * The agencies screen: every agency as a marker and in the picker; choosing one opens the city it serves, with
 * its offices, the trips that leave from the agency and its places of interest. The link between an agency and
 * its city is the agency's name, which the city carries as its `systemName`.
 */
export class AgenciesPageController extends Controller {
  readonly mapController = rx<MapViewController | null>(null);
  /** The map style text, once read (the map's tiles accept it as it is). */
  readonly mapStyle = rx<string | undefined>(undefined);
  readonly agenciesState = rx<AgenciesState>({ status: 'loading' });
  /** One marker per agency, in the agencies' order. */
  readonly markers = rx<MapMarkerOptions[]>([]);
  /** The content page "agencias"; empty until read, and when its read fails. */
  readonly cities = rx<DestinationCity[]>([]);
  /** The failure of the content page's read, until a retry reads it. */
  readonly citiesFailure = rx<{ error: unknown } | null>(null);
  readonly selectedCity = rx<DestinationCity | null>(null);
  /** A city is open; the markers ignore taps meanwhile. */
  readonly isCitySelected = rx(false);
  readonly tabIndex = rx<CityTab>(1);
  readonly trips = rx<CityTripsState>({ status: 'idle' });
  /**
   * Whether a chosen city opens in a dialog over the map (the desktop page) rather than in place of it (the
   * phone). The desktop page sets it while it is shown.
   */
  readonly citiesInDialog = rx(false);
  private readonly deps: AgenciesPageDeps;

  constructor(deps: Partial<AgenciesPageDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Every agency, in reply order; empty until they have come back, and when their read fails. */
  get agencies(): AgenciesRoundtrip[] {
    const state = this.agenciesState.value;
    return state.status === 'loaded' ? state.agencies : [];
  }

  override onReady(): void {
    void this.initDestinationAgencies();
  }

  /** Reads the agencies and the cities side by side; each sets its own list when it ends. */
  async initDestinationAgencies(): Promise<void> {
    await Promise.all([this.getAgencies(), this.getDestinationCities()]);
  }

  async getAgencies(): Promise<void> {
    const wanted = this.guard('agencies');
    try {
      const agencies = await this.deps.agencies.getAgenciesRoundtrip();
      if (!wanted()) return;
      this.agenciesState.value = { status: 'loaded', agencies };
      this.agenciesRoundtripToMarkers();
    } catch (error) {
      if (!wanted()) return;
      this.agenciesState.value = { status: 'error', error };
      this.deps.report(error);
    }
  }

  async getDestinationCities(): Promise<void> {
    const wanted = this.guard('cities');
    try {
      const cities = await this.deps.cities.getCitiesData();
      if (!wanted()) return;
      this.cities.value = cities;
      this.citiesFailure.value = null;
    } catch (error) {
      if (!wanted()) return;
      this.citiesFailure.value = { error };
      this.deps.report(error);
    }
  }

  /** What stops the screen: the failed read of the agencies or of their cities (the agencies' first). */
  get loadFailure(): { error: unknown } | null {
    const state = this.agenciesState.value;
    if (state.status === 'error') return { error: state.error };
    return this.citiesFailure.value;
  }

  /** "Reintentar": reads again what failed, on the same screen. */
  async retryLoad(): Promise<void> {
    const reads: Promise<void>[] = [];
    if (this.agenciesState.value.status === 'error') {
      this.agenciesState.value = { status: 'loading' };
      reads.push(this.getAgencies());
    }
    if (this.citiesFailure.value) {
      this.citiesFailure.value = null;
      reads.push(this.getDestinationCities());
    }
    await Promise.all(reads);
  }

  /** Adds one marker per agency; a tap opens the agency's city unless a city is open already. */
  agenciesRoundtripToMarkers(): void {
    const added = this.agencies.map((agency): MapMarkerOptions => ({
      id: String(agency.agencyId),
      position: agency.position,
      label: agency.agencyName ?? `Agencia ${agency.agencyId ?? ''}`.trim(),
      onTap: () => {
        if (!this.isCitySelected.value) this.chooseAgency(agency);
      },
    }));
    this.markers.value = [...this.markers.value, ...added];
  }

  /**
   * Selects the city whose `systemName` is the agency's name, exactly (the last one in page order when several
   * are), writing the agency's id into it. False, with nothing else changed, when no city matches.
   */
  selecCity(agency: AgenciesRoundtrip): boolean {
    this.selectedCity.value = null;
    let found: DestinationCity | null = null;
    for (const city of this.cities.value) {
      if (city.systemName === agency.agencyName) {
        city.id = String(agency.agencyId);
        found = city;
      }
    }
    if (!found) return false;
    this.selectedCity.value = found;
    this.isCitySelected.value = true;
    if (this.tabIndex.value === 1) this.#loadTrips(found);
    return true;
  }

  /**
   * The picker's and the markers' action: selects the agency's city and shows it, in place on the phone or in
   * the city dialog on the desktop. Closing the dialog closes the city, so the markers answer again.
   */
  chooseAgency(agency: AgenciesRoundtrip): boolean {
    if (!this.selecCity(agency)) return false;
    if (this.citiesInDialog.value) {
      const city = this.selectedCity.value;
      void this.deps.navigator
        .dialog(() => createElement(AgenciesDialogBuilder, { controller: this }), {
          label: city ? `Agencias en ${city.nameCity}` : 'Agencias',
          surfaceSx: { maxWidth: 'none', width: 'min(1200px, 92vw)', p: 0, overflow: 'hidden' },
        })
        .finally(() => this.closeCity());
    }
    return true;
  }

  /** Back to the map: the selection itself stays. */
  closeCity(): void {
    this.isCitySelected.value = false;
  }

  /** The city dialog's close button. */
  closeDialog(): void {
    this.deps.navigator.back();
  }

  /** A city tab's tap; the trips are asked again each time their tab comes back. */
  selectTab(index: CityTab): void {
    if (this.tabIndex.value === index) return;
    this.tabIndex.value = index;
    const city = this.selectedCity.value;
    if (index === 1 && city && this.isCitySelected.value) this.#loadTrips(city);
  }

  /** Once the map exists: keeps its controller and gives it the map style. */
  onMapCreated(controller: MapViewController): void {
    this.mapController.value = controller;
    const wanted = this.guard('style');
    this.deps.mapStyle().then(
      (style) => {
        if (wanted()) this.mapStyle.value = style;
      },
      (error: unknown) => {
        if (wanted()) this.deps.report(error);
      },
    );
  }

  /** The map went away (the city view replaced it): its controller no longer moves anything. */
  onMapDisposed(): void {
    this.mapController.value = null;
  }

  #loadTrips(city: DestinationCity): void {
    const wanted = this.guard('trips');
    const originAgencyId = Number(city.id);
    this.trips.value = { status: 'loading' };
    const asked = Number.isSafeInteger(originAgencyId)
      ? this.deps.trips.getTrips({ originAgencyId })
      : Promise.reject(new TypeError(`The agency id "${city.id}" is not a number`));
    asked.then(
      (trips) => {
        if (wanted()) this.trips.value = { status: 'loaded', value: trips };
      },
      (error: unknown) => {
        if (!wanted()) return;
        this.trips.value = { status: 'error', message: tripsFailureText(error) };
      },
    );
  }
}
