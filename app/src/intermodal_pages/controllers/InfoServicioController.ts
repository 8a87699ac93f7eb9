import { createElement, type ReactNode } from 'react';
import { Routes } from '../../constants/routes';
import { GUEST_NAME } from '../../global/model/UserModel';
import { hostSettings } from '../../global/provider/HostSettings';
import { config } from '../../global/provider/AppConfig';
import { colombianMoment } from '../../platform/format';
import { GOOGLE_MAPS_WEB_SERVICES } from '../../platform/maps';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type { Bus } from '../../shared/domain/company/model/Bus';
import { ServiciosCorvanta } from '../../shared/domain/company/provider/ServiciosCorvanta';
import { BusTypeInfoPage } from '../../servicios_corvanta_page/widgets/nuestra_flota/BusTypeInfoPage';
import { seatPreference, TravelPreferencesStore } from '../providers/TravelPreferencesStore';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TextEditingController } from '../../shared/TextEditingController';
import { LoyaltyCardDialogContent } from '../widgets/summary/LoyaltyCardDialogContent';
import { ProductsDialogContent } from '../widgets/summary/ProductsDialogContent';
import { TaxiNoteDialogContent } from '../widgets/summary/TaxiNoteDialogContent';
import {
  itineraryChangeArguments,
  passengerFormArguments,
  paymentRouteArguments,
  seatSelectionArguments,
  cardDigitsOf,
  type LoyaltyRedemption,
} from './purchaseArguments';
import { SolicitudController } from './SolicitudController';
import { staticMapUrl, TAXI_LABELS, taxiRideEnds } from './taxiRide';

/** The wait between "Comprar" and the payment screen. */
export const HAND_OFF_DELAY_MS = 3000;

export interface InfoServicioDeps {
  /** The purchase the loading screen registered. */
  purchase: SolicitudController;
  navigator: AppNavigator;
  notifier: Notifier;
  getBusData: (busServiceId: number) => Promise<Bus | null>;
  busPage: (bus: Bus) => ReactNode;
  sleep: (ms: number) => Promise<void>;
  /** Fetches the payment screen's and its result's code and opens the preference boxes, while the wait runs. */
  prefetchPayment: () => Promise<void>;
  /** The bus-image server (the content server, a setting). */
  imageBase: () => string;
  /** Where the map web services are reached: the public host, or the sandbox that stands in for it. */
  mapsBase: () => string;
  /** The map services' key (`api.googleApiKey`). */
  mapsKey: () => string;
}

function defaultDeps(navigator: AppNavigator): Omit<InfoServicioDeps, 'purchase'> {
  return {
    navigator,
    notifier: uiNotifier,
    getBusData: (id) => ServiciosCorvanta.getBusData(id),
    busPage: (bus) => createElement(BusTypeInfoPage, { bus }),
    sleep: (ms) => new Promise((resolve) => globalThis.setTimeout(resolve, ms)),
    prefetchPayment: async () => {
      await Promise.all([
        navigator.preload(Routes.datosPagoGlobal),
        // The result, which the payment screen would otherwise fetch beside its booking's requests.
        navigator.preload(Routes.paymentResumen),
        // The boxes the hand-off writes the travel preferences to, one after the other, once the wait ends.
        new TravelPreferencesStore().open(),
      ]);
    },
    imageBase: () => busImageBase(hostSettings().contentHost),
    mapsBase: () => {
      const settings = hostSettings();
      return settings.services === 'sandbox'
        ? settings.sandboxUrl || globalThis.location.origin
        : GOOGLE_MAPS_WEB_SERVICES;
    },
    mapsKey: () => config().api.googleApiKey,
  };
}

export interface PassengerRow {
  label: string;
  name: string;
}

/**
 * The phone purchase summary's actions: the screens it opens with the purchase's route arguments, the
 * other departures, the bus type, the promo code and the "Comprar" flow. It keeps no purchase data of its
 * own: everything is read from the purchase state when it is needed.
 */
export class InfoServicioController extends Controller {
  readonly deps: InfoServicioDeps;
  #handingOff = false;

  constructor(deps: Partial<InfoServicioDeps> = {}) {
    super();
    const navigator = deps.navigator ?? Nav;
    const purchase = deps.purchase ?? navigator.container.find(SolicitudController);
    this.deps = { ...defaultDeps(navigator), ...deps, navigator, purchase };
  }

  get purchase(): SolicitudController {
    return this.deps.purchase;
  }

  /** The passenger rows, one per passenger of the search; keeps `autoFill` as the last row leaves it. */
  passengerRows(): PassengerRow[] {
    const c = this.purchase;
    return Array.from({ length: c.tripSearchModel.totalPassengers }, (_, i) => ({
      label: `Pasajero ${i + 1}`,
      name: this.autoFillHelper(i),
    }));
  }

  autoFillHelper(i: number): string {
    const c = this.purchase;
    const p = c.passangersData[i];
    if (c.passangersData.length > 0 && p?.fName) {
      if ((p.idType ?? 0) !== 0) c.autoFill = true;
      return `${p.fName} ${p.lName ?? ''}`;
    }
    c.autoFill = false;
    return 'Sin Informacion';
  }

  async chooseOffer(index: number, trip: Trip): Promise<void> {
    const { notifier } = this.deps;
    notifier.showLoading();
    try {
      await this.purchase.setTrip(index, trip);
    } finally {
      notifier.hideLoading();
    }
  }

  async openItinerary(): Promise<void> {
    await this.deps.navigator.toNamed(Routes.cambioItinerarioGlobal, {
      arguments: itineraryChangeArguments(this.purchase),
    });
  }

  async openSeats(leg: number | null): Promise<void> {
    const args = await seatSelectionArguments(this.purchase, leg);
    await this.deps.navigator.toNamed(Routes.desktopSeatsPage, { arguments: args });
  }

  async openPassengers(): Promise<void> {
    await this.deps.navigator.toNamed(Routes.pasajerosGlobal, {
      arguments: passengerFormArguments(this.purchase),
    });
  }

  /** The bus type of the trip, when the company lists one for its service; otherwise nothing opens. */
  async openBus(busServiceId: number): Promise<void> {
    const bus = await this.deps.getBusData(busServiceId);
    if (!bus || this.isClosed) return;
    const { busPage } = this.deps;
    await this.deps.navigator.to(() => busPage(bus));
  }

  /**
   * "APLICAR" of the phone summary asks a guest to sign in first; "Aplicar" of the desktop summary checks the
   * code for anyone (`anyUser`), guests included.
   */
  async applyCoupon({ anyUser = false }: { anyUser?: boolean } = {}): Promise<void> {
    const user = this.purchase.user.value;
    if (!anyUser && (!user || user.fName === GUEST_NAME)) {
      await this.deps.notifier.dialog({
        title: 'Error',
        content: 'Debes iniciar sesión para validar tu cupón.',
        actions: [{ label: 'Cerrar' }],
      });
      return;
    }
    await this.purchase.couponValidator();
  }

  /** The map of a slot's ride (1 to 4) with its origin and destination marked; none without both positions. */
  staticMap(slot: number): string | null {
    const { originAt, destinationAt } = taxiRideEnds(this.purchase, slot);
    if (!originAt || !destinationAt) return null;
    return staticMapUrl(this.deps.mapsBase(), this.deps.mapsKey(), originAt, destinationAt);
  }

  /** The note field of a slot (1 to 4). */
  noteField(slot: number): TextEditingController {
    const c = this.purchase;
    return [
      c.outboundIdaTextController,
      c.outboundLlegadaTextController,
      c.returnIdaTextController,
      c.returnLlegadaTextController,
    ][slot - 1];
  }

  /**
   * The note for the driver of a slot: typing changes the purchase's note at once; "Aceptar" shows it on the
   * summary, "Cancelar" empties it, also of what it held before.
   */
  async editCommentary(slot: number): Promise<void> {
    const field = this.noteField(slot);
    const choice = await this.deps.notifier.dialog<'accept' | 'cancel'>({
      title: 'Nota',
      content: createElement(TaxiNoteDialogContent, { field, label: TAXI_LABELS[slot - 1] }),
      actions: [
        { label: 'Cancelar', value: 'cancel' },
        { label: 'Aceptar', value: 'accept', variant: 'contained' },
      ],
    });
    if (choice === 'cancel') field.setText('');
    this.purchase.update();
  }

  /** "Comprar": checks the purchase and hands it to the payment screen. Taps while a hand-off runs are ignored. */
  async comprar(): Promise<void> {
    if (this.#handingOff) return;
    this.#handingOff = true;
    try {
      await this.#comprar();
    } finally {
      this.#handingOff = false;
    }
  }

  async #comprar(): Promise<void> {
    const c = this.purchase;
    const { notifier } = this.deps;
    if (!c.verifyPassengers()) {
      await notifier.dialog({
        title: 'Error datos pasajeros',
        content: 'No has completado los datos de los pasajeros.',
        actions: [{ label: 'Aceptar' }],
      });
      return;
    }
    const points = c.checkPointsToUse();
    if (points.kind === 'refused') return this.alert(points.message);
    if (points.kind === 'redeem') {
      const choice = await notifier.dialog<'continue'>({
        title: '',
        content: createElement(LoyaltyCardDialogContent, { purchase: c, points: points.points }),
        actions: [{ label: 'Omitir' }, { label: 'Continuar', value: 'continue', variant: 'contained' }],
      });
      if (choice !== 'continue') return;
      const cardId = cardDigitsOf(c.lpCardIdController.text);
      if (cardId === null) return this.alert('Ingresa el número de tu tarjeta Viajero Veloria');
      // The wait covers the summary as on the path without points: a tap under it would open another screen.
      notifier.showLoading();
      try {
        await this.wait();
      } finally {
        notifier.hideLoading();
      }
      await this.handOff({ cardId, points: points.points });
      return;
    }
    if (c.totalOtherProducts > 0) {
      const accepted = await notifier.dialog<'accept'>({
        title: '',
        content: createElement(ProductsDialogContent, { products: c.productsSelected }),
        actions: [{ label: 'Cancelar' }, { label: 'Aceptar', value: 'accept', variant: 'contained' }],
      });
      if (accepted !== 'accept') return;
    }
    notifier.showLoading();
    try {
      await this.wait();
    } finally {
      notifier.hideLoading();
    }
    await this.handOff();
  }

  /** The fixed wait before the payment screen; its code arrives during it, so the screen opens as it ends. */
  private async wait(): Promise<void> {
    this.deps.prefetchPayment().catch(() => undefined);
    await this.deps.sleep(HAND_OFF_DELAY_MS);
  }

  private async alert(text: string): Promise<void> {
    await this.deps.notifier.dialog({ title: 'Error', content: text, actions: [{ label: 'Ok' }] });
  }

  /** Records the travel preferences, then opens the payment screen with the purchase as it stands now. */
  private async handOff(loyalty?: LoyaltyRedemption): Promise<void> {
    if (this.isClosed) return;
    const c = this.purchase;
    const args = paymentRouteArguments(c, loyalty);
    try {
      await this.recordPreferences();
    } catch (error) {
      reportError(error);
    }
    await this.deps.navigator.toNamed(Routes.datosPagoGlobal, { arguments: args });
  }

  private async recordPreferences(): Promise<void> {
    const c = this.purchase;
    const trip = c.outboundTrip!;
    await c.addTime(colombianMoment(trip.departureDateTime));
    await c.addBus(trip.busServiceName);
    const seat = seatPreference(c.outboundSelectedChairs[0]?.[0]?.approvedCode ?? '');
    await c.addChairAlpha(seat.letters);
    await c.addChairNum(seat.number);
  }
}

/** The bus-image server's base address: the content server's host, over http only when it is this machine. */
function busImageBase(host: string): string {
  return (/^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i.test(host) ? 'http://' : 'https://') + host;
}
