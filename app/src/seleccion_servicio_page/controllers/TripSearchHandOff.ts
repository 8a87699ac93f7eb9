import type { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { config } from '../../global/provider/AppConfig';
import { Routes } from '../../constants/routes';
import type { AppNavigator } from '../../platform/navigation';
import type { Notifier } from '../../platform/ui';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { Geocode } from '../../shared/domain/terminals/models/Geocode';
import {
  TaxiOperationError,
  type TaxisRepository,
} from '../../shared/domain/tickets/providers/TaxisRepository';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import type { TripSearchArguments } from '../../shared/domain/trips/models/TripSearchArguments';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { failureText } from '../../shared/failures/failureText';
import { oneDayAfter } from '../../shared/trip_form/tripDates';
import type { TripForm, TripFormValues } from '../../shared/trip_form/TripForm';
import { sideQualifies, taxiAddressOf, taxiBooking, taxiOfferRequest, type Side } from '../models/taxiRules';

/** One side of the trip as it stood when "Continuar" was pressed. */
export interface ChosenSide {
  agency: AgenciesRoundtrip;
  place: Geocode | undefined;
  placeType: string | undefined;
}

/** Everything a hand-off reads, taken once when "Continuar" is pressed. */
export interface HandOffSnapshot {
  origin: ChosenSide;
  destination: ChosenSide;
  form: TripFormValues;
}

/** What the hand-off needs from outside. */
export interface TripSearchHandOffDeps {
  taxis: Pick<TaxisRepository, 'GetOffer'>;
  /** Where the taxi partner's token is kept. */
  localDb: Pick<GeneralLocalDB, 'getAppTaxiToken'>;
  navigator: AppNavigator;
  notifier: Notifier;
  now: () => Date;
}

/**
 * What the taxi error dialog says of a failure, by its kind, without its closing full stop (the sentence goes
 * on after it). The partner's reason phrase is English and a developer's, so it is never shown.
 */
function taxiFailureText(e: unknown): string {
  const failure = e instanceof TaxiOperationError && e.cause !== undefined ? e.cause : e;
  return failureText(failure).replace(/\.$/, '');
}

/** From a snapshot of the selection to the trip search: the taxi prices, the search and the stack's change. */
export class TripSearchHandOff {
  constructor(
    private readonly deps: TripSearchHandOffDeps,
    private readonly form: TripForm,
    private readonly taxiEnabled: boolean,
  ) {}

  /**
   * Prices the taxi of each side that qualifies (origin first), telling each price as it comes, then
   * replaces the whole stack with the trip search.
   */
  async withTaxis(run: HandOffSnapshot, onPrice: (side: Side, price: number) => void): Promise<void> {
    const taxiAgency = await this.priceTaxi('origin', run, onPrice);
    const taxiOriginOrDestiny = await this.priceTaxi('destination', run, onPrice);
    await this.handOff({
      ...this.form.tripSearch(
        new TripSearchModel(),
        {
          origin: run.origin.agency,
          destination: run.destination.agency,
          backDate: run.form.returnDate,
          taxiFlags: this.taxiEnabled,
        },
        run.form,
      ),
      taxiAgency,
      taxiOriginOrDestiny,
    });
  }

  /**
   * No taxi request, every taxi flag off, a return date always set (a day after the tap on a one-way
   * search).
   */
  async withoutTaxis(run: HandOffSnapshot): Promise<void> {
    await this.handOff({
      ...this.form.tripSearch(
        new TripSearchModel(),
        {
          origin: run.origin.agency,
          destination: run.destination.agency,
          backDate: run.form.returnDate ?? oneDayAfter(this.deps.now()),
          taxiFlags: false,
        },
        run.form,
      ),
      taxiAgency: null,
      taxiOriginOrDestiny: null,
    });
  }

  /** The dialog of a failed run: "NO" goes home, "Si" goes on without taxis. */
  showTaxiError(failure: unknown, withoutTaxis: () => Promise<void>): Promise<unknown> {
    const name = String(config().branding?.name ?? '');
    return this.deps.notifier.dialog({
      title: 'Error',
      content:
        `Hubo un error al obtener el precio de los servicios de Taxi, contacta a ${name}. ` +
        `${taxiFailureText(failure)}, deseas continuar sin seleccionar taxis?`,
      actions: [
        { label: 'NO', onPress: () => void this.deps.navigator.offAllNamed('/home_page') },
        { label: 'Si', onPress: withoutTaxis },
      ],
    });
  }

  /** The priced taxi of a side that qualifies (its price told to `onPrice`), or null. */
  private async priceTaxi(
    side: Side,
    run: HandOffSnapshot,
    onPrice: (side: Side, price: number) => void,
  ): Promise<TaxiBookingModel | null> {
    const chosen = run[side];
    if (!sideQualifies({ placeType: chosen.placeType, agency: chosen.agency }, this.taxiEnabled)) return null;
    const address = taxiAddressOf(chosen.place, side);
    const stored = await this.deps.localDb.getAppTaxiToken();
    const token = stored === undefined || stored === null ? '' : String(stored);
    const request = taxiOfferRequest({
      side,
      demanderId: config().taxi?.demanderId,
      passengers: run.form.passengers,
      now: this.deps.now(),
      terminal: chosen.agency,
      address,
    });
    const price = await this.deps.taxis.GetOffer(request, token);
    onPrice(side, price);
    return taxiBooking(price, chosen.agency, address);
  }

  /** Replaces the whole stack with the trip search; a page that cannot be built fails here. */
  private async handOff(args: TripSearchArguments): Promise<void> {
    const nav = this.deps.navigator;
    const left = nav.offAllNamed(Routes.loadTripInfo, { arguments: args });
    // The stack changes at once; the promise only settles when that route leaves, unless the build failed.
    if (nav.currentRoute !== Routes.loadTripInfo) await left;
  }
}
