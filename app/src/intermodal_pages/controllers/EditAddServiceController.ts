import { Routes } from '../../constants/routes';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { config } from '../../global/provider/AppConfig';
import type { LatLng } from '../../global/provider/LatLng';
import { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import {
  TaxisRepository,
  type TaxiOfferRequest,
} from '../../shared/domain/tickets/providers/TaxisRepository';
import type { BuscadorPlaceApiModel } from '../../shared/domain/terminals/models/BuscadorPlaceApiModel';
import type { Geocode } from '../../shared/domain/terminals/models/Geocode';
import { AutocompleteRepository } from '../../shared/domain/terminals/providers/AutocompleteRepository';
import { GeocodeRepository } from '../../shared/domain/terminals/providers/GeocodeRepository';
import { TextEditingController } from '../../shared/TextEditingController';
import type { TaxiEditArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { NameValidator } from '../../shared/domain/trips/providers/NameValidator';
import { SolicitudController } from './SolicitudController';

/** The title of the screen, by taxi id (0 to 3). */
export const TAXI_EDIT_TITLES = ['Ida -> Terminal', 'Ida -> Casa', 'Regreso -> Terminal', 'Regreso -> Casa'];

export const PLACE_NOT_FOUND_TITLE = 'Dirección no encontrada';
export const PLACE_NOT_FOUND_TEXT = 'No pudimos ubicar ese lugar. Elige otra dirección.';

/** The text of the alert shown when the taxi partner gives no price. */
export function priceErrorText(brandName: string): string {
  return (
    'Hubo un error al obtener el precio de los servicios de Taxi, contacta a ' +
    `${brandName}. deseas continuar sin seleccionar taxis?`
  );
}

export interface EditAddServiceDeps {
  /** The purchase whose slot is edited (the one registered instance). */
  purchase: () => SolicitudController;
  autocomplete: Pick<AutocompleteRepository, 'getAutocomplete'>;
  geocode: Pick<GeocodeRepository, 'reverseGeocoding'>;
  taxis: Pick<TaxisRepository, 'GetOffer'>;
  /** Where the taxi partner's token is kept. */
  localDb: Pick<GeneralLocalDB, 'getAppTaxiToken'>;
  names: Pick<NameValidator, 'fromInt'>;
  /** The partner's demander id (`taxi.demanderId`). */
  demanderId: () => string;
  /** The company's name (`branding.name`). */
  brandName: () => string;
  now: () => Date;
  navigator: AppNavigator;
  notifier: Notifier;
}

function defaultDeps(navigator: AppNavigator): EditAddServiceDeps {
  return {
    purchase: () => navigator.container.find(SolicitudController),
    autocomplete: new AutocompleteRepository(),
    geocode: new GeocodeRepository(),
    taxis: new TaxisRepository(),
    localDb: new GeneralLocalDB(),
    names: new NameValidator(),
    demanderId: () => String(config().taxi.demanderId),
    brandName: () => config().branding.name,
    now: () => new Date(),
    navigator,
    notifier: uiNotifier,
  };
}

/** The two ends of the ride of one slot and its terminal. */
export interface TaxiRide {
  pickup: { point: LatLng; street: string };
  destination: { point: LatLng; street: string };
  terminalAgencyId: number;
  terminalLatLng: LatLng;
}

/**
 * The ride of taxi `idTaxi` between the chosen place and its terminal: slots 1 and 3 go from the place to
 * the terminal, slots 2 and 4 from the terminal to the place; slots 1 and 4 use the origin terminal.
 */
export function taxiRide(
  search: TripSearchModel,
  idTaxi: number,
  place: { point: LatLng; street: string },
  names: Pick<NameValidator, 'fromInt'>,
): TaxiRide {
  const atOrigin = idTaxi === 0 || idTaxi === 3;
  const terminalAgencyId = atOrigin ? search.originAgencyId : search.destinationAgencyId;
  const terminalLatLng = atOrigin ? search.originLatLng : search.destinationLatLng;
  const terminal = { point: terminalLatLng, street: `TERMINAL ${names.fromInt(terminalAgencyId)}` };
  const toTerminal = idTaxi === 0 || idTaxi === 2;
  return {
    pickup: toTerminal ? place : terminal,
    destination: toTerminal ? terminal : place,
    terminalAgencyId,
    terminalLatLng,
  };
}

/**
 * The add/edit-taxi screen: a place search, then for the picked place the chain geocode → price → slot
 * stored → a new purchase summary in place of this screen. Taps on the list while a chain runs are ignored.
 */
export class EditAddServiceController extends Controller {
  readonly deps: EditAddServiceDeps;
  readonly searchController = new TextEditingController();
  readonly predictions = rx<BuscadorPlaceApiModel[] | null>(null);
  /** True from the tap on a place until its chain ends. */
  readonly busy = rx(false);
  chosenPlace: Geocode | null = null;
  price: number | null = null;
  tripSearchModel!: TripSearchModel;
  idTaxi = 0;

  constructor(
    private readonly routeArguments: TaxiEditArguments,
    deps: Partial<EditAddServiceDeps> = {},
  ) {
    super();
    const navigator = deps.navigator ?? Nav;
    this.deps = { ...defaultDeps(navigator), ...deps };
  }

  get title(): string {
    return TAXI_EDIT_TITLES[this.idTaxi] ?? '';
  }

  override onInit(): void {
    this.tripSearchModel = this.routeArguments.tripSearchModel;
    this.idTaxi = this.routeArguments.idTaxi;
  }

  /** The search text changed: asks for its predictions. A reply to an older text is dropped. */
  async searchAdress(): Promise<void> {
    const wanted = this.guard('search');
    try {
      const found = await this.deps.autocomplete.getAutocomplete(this.searchController.text);
      if (wanted()) this.predictions.value = found;
    } catch (error) {
      // The list keeps what it showed.
      console.error('searchAdress error >>> ', error);
    }
  }

  setSearchText(text: string): void {
    this.searchController.setText(text);
    void this.searchAdress();
  }

  /** A place was tapped: runs its chain unless one is running; a prediction without a place id does nothing. */
  async pick(prediction: BuscadorPlaceApiModel): Promise<void> {
    if (!prediction.placeId || this.busy.value || this.isClosed) return;
    this.busy.value = true;
    try {
      await this.getInfoAdress(prediction.placeId);
    } catch (error) {
      reportError(error);
    } finally {
      this.busy.value = false;
    }
  }

  /** Geocodes the place, then prices and stores its ride. A place that cannot be located stops the chain. */
  async getInfoAdress(placeId: string): Promise<void> {
    let place: Geocode;
    try {
      place = await this.deps.geocode.reverseGeocoding(undefined, placeId);
    } catch (error) {
      console.error('getInfoAdress error >>> ', error);
      this.placeNotFound();
      return;
    }
    if (this.isClosed) return;
    if (!place.position || !place.formattedAddress) {
      this.placeNotFound();
      return;
    }
    this.chosenPlace = place;
    await this.getConfigureTaxi();
  }

  /** Prices the ride of this slot between the chosen place and its terminal. */
  async getConfigureTaxi(): Promise<void> {
    const place = this.chosenPlace;
    if (!place?.position || !place.formattedAddress) return;
    const ride = taxiRide(
      this.tripSearchModel,
      this.idTaxi,
      { point: place.position, street: place.formattedAddress },
      this.deps.names,
    );
    await this.setPrice(ride);
  }

  /** Asks the taxi partner for the ride's price; a refusal is told, and the slot stays as it was. */
  async setPrice(ride: TaxiRide): Promise<void> {
    const end = (e: { point: LatLng; street: string }) => ({
      point: { lat: e.point.latitude, lng: e.point.longitude },
      address: { street: e.street },
    });
    const request: TaxiOfferRequest = {
      request_id: this.deps.demanderId(),
      supplier_id: `A${this.deps.now().getTime()}`,
      pickup: end(ride.pickup),
      destination: end(ride.destination),
      constraints: { passengers_no: this.tripSearchModel.totalPassengers },
    };
    let price: number;
    try {
      const stored = await this.deps.localDb.getAppTaxiToken();
      const token = stored === undefined || stored === null ? '' : String(stored);
      price = await this.deps.taxis.GetOffer(request, token);
    } catch (error) {
      console.error('setPrice error >>> ', error);
      if (!this.isClosed) await this.priceFailed();
      return;
    }
    if (this.isClosed) return;
    this.price = price;
    await this.goAway(price, ride.terminalLatLng);
  }

  /** Stores the priced ride in the purchase's slot, then shows the summary again in place of this screen. */
  async goAway(price: number, terminalLatLng: LatLng): Promise<void> {
    const place = this.chosenPlace!;
    const model = new TaxiBookingModel();
    model.rate = price;
    model.notes = '';
    model.terminalLatLng = terminalLatLng;
    model.placeLatLng = place.position!;
    model.address = place.formattedAddress!;
    // A failed agreement read leaves the slot changed and this screen open.
    await this.deps.purchase().updateTaxi(this.idTaxi, model);
    this.changeScreen();
  }

  changeScreen(): void {
    if (this.isClosed) return;
    this.deps.navigator
      .offNamed(Routes.resumenCompraViajes, { arguments: { tripSearchModel: this.tripSearchModel } })
      .catch(reportError);
  }

  /** Back to the summary without any change. */
  goBack(): void {
    this.deps.navigator.back();
  }

  private placeNotFound(): void {
    if (!this.isClosed) this.deps.notifier.snackbar(PLACE_NOT_FOUND_TITLE, PLACE_NOT_FOUND_TEXT);
  }

  private async priceFailed(): Promise<void> {
    const choice = await this.deps.notifier.dialog<'no' | 'si'>({
      title: 'Error',
      content: priceErrorText(this.deps.brandName()),
      actions: [
        { label: 'NO', value: 'no' },
        { label: 'Si', value: 'si' },
      ],
    });
    if (choice === 'no') this.deps.navigator.offAllNamed(Routes.homePage).catch(reportError);
  }
}
