import { Routes } from '../../constants/routes';
import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { config } from '../../global/provider/AppConfig';
import type { AppNavigator } from '../../platform/navigation';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import { failureText, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import type { TripSearchArguments } from '../../shared/domain/trips/models/TripSearchArguments';
import { LoyaltyPointsRepository } from '../../shared/domain/loyalty/providers/LoyaltyPointsRepository';
import { TripInfoProvider } from '../../shared/domain/trips/providers/TripInfoProvider';
import { TravelPreferencesStore } from '../providers/TravelPreferencesStore';
import { ProductsCheckoutController } from './ProductsCheckoutController';
import type { SolicitudController } from './SolicitudController';

/** The wait between the totals and the opening of the purchase summary. */
export const SUMMARY_DELAY_MS = 5000;

export const NO_TRIPS_TITLE = 'No hay viajes Disponibles';
export const NO_OUTBOUND_TEXT =
  'No hay ningun viaje disponible para este dia, porfavor selecciona otra fecha';
export const NO_RETURN_TEXT = 'No hay viaje de regreso disponible para la fecha ó lugar que seleccionaste';
export const COUPON_ACCEPTED_TITLE = 'Aceptado';
export const COUPON_ACCEPTED_TEXT = 'El cupon fue canjeado correctamente.';
export const AGREEMENT_NUMBER_MISMATCH = 'El numero de contrato no coincide.';
export const AGREEMENT_OVER_QUOTA = 'El valor que escribiste es mayor al que tienes disponible.';
export const AGREEMENT_OVER_TOTAL = 'No puedes aplicar un valor mayor al total de la compra.';
export const AGREEMENT_BAD_NUMBER = 'Escribe el número de contrato solo con números.';
export const AGREEMENT_BAD_VALUE = 'Escribe el valor a usar solo con números, de 1 peso o más.';
export const AGREEMENT_APPLIED_TITLE = 'Genial!';
export const AGREEMENT_APPLIED_TEXT = 'Convenio aplicado exitosamente.';

/** A whole number of at least 1 written in digits only, or null. */
export function positiveDigits(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,15}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 && Number.isSafeInteger(n) ? n : null;
}

export const CARD_SENT_TEXT = 'La tarjeta fue enviada exitosamente';
export const CARD_ERROR_TEXT = 'Ocurrio un error enviando la tarjerta, intenta nuevamente.';

/** How far the loading has come (the app's one load state); it always ends in `loaded`, `empty` or `error`. */
export type { LoadState } from '../../shared/LoadState';

/** A loading step that cannot go on: the trip cannot be offered. */
export class TripNotOffered extends Error {
  override name = 'TripNotOffered';
}

/** The bus of a chosen departure has fewer free seats, on all its decks, than the search has passengers. */
export class NotEnoughSeats extends TripNotOffered {
  override name = 'NotEnoughSeats';
  constructor(readonly direction: 0 | 1) {
    super('Not enough free seats');
  }
}

/** Said when a new departure no longer offers something the customer had chosen. */
export const CARRIED_CHANGES_TITLE = 'Cambios en tu compra';
export function droppedProductsText(names: readonly string[]): string {
  const list = names.join(', ');
  return names.length === 1
    ? `El producto ${list} no está disponible para el nuevo viaje y se retiró de tu compra. Lo demás se mantiene.`
    : `Los productos ${list} no están disponibles para el nuevo viaje y se retiraron de tu compra. Lo demás se mantiene.`;
}

export const NO_SEATS_TITLE = 'Sin sillas disponibles';

/** What the customer is told when no bus of a direction has seats for all the passengers. */
export function noSeatsText(direction: 0 | 1, passengers: number): string {
  const who = passengers === 1 ? '1 pasajero' : `${passengers} pasajeros`;
  const trips = direction === 0 ? 'de ida' : 'de regreso';
  return `Ningún bus ${trips} de este día tiene sillas libres para ${who}. Elige otra fecha o menos pasajeros.`;
}

/** What the customer is told when another departure cannot be taken; the one chosen before stays. */
export function departureRefusedText(error: unknown, passengers: number): string {
  const kept = 'Conservamos la salida que tenías.';
  if (error instanceof NotEnoughSeats) {
    const who = passengers === 1 ? '1 pasajero' : `${passengers} pasajeros`;
    return `El bus de esa salida no tiene sillas libres para ${who}. ${kept}`;
  }
  const why = error instanceof TripNotOffered ? SERVER_ERROR_TEXT : failureText(error);
  return `No pudimos cargar las sillas de esa salida. ${why} ${kept}`;
}

export interface SolicitudDeps {
  /** A sales client for one call. */
  provider: () => Pick<TripInfoProvider, 'getRoundTrip' | 'getBusChairData'>;
  /** A sales client for one promo-code check. */
  coupons: () => Pick<TripInfoProvider, 'setCouponData'>;
  /** An agreement client for one call. */
  agreements: () => Pick<CorUserProvider, 'verifyUserAgreement'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  preferences: Pick<TravelPreferencesStore, 'read' | 'addTime' | 'addBus' | 'addChairAlpha' | 'addChairNum'>;
  navigator: AppNavigator;
  notifier: Notifier;
  /** The loading route's arguments; by default those of the page on top. */
  routeArguments: TripSearchArguments | undefined;
  internationalLink: () => string;
  now: () => Date;
  /** The loyalty calls of the purchase. */
  loyalty: Pick<LoyaltyPointsRepository, 'GetRedeemPoints' | 'SendMailCustomerCard'>;
  /** A backend token valid for another minute. */
  corvAuth: () => Promise<string>;
  /** The holder of the purchase's add-on products. */
  productsCheckout: () => ProductsCheckoutController;
  /** Fetches what the summary draws first, while the summary's fixed wait runs. */
  prefetchSummary: (purchase: SolicitudController) => Promise<void>;
}

export function defaultDeps(navigator: AppNavigator): SolicitudDeps {
  return {
    provider: () => new TripInfoProvider(),
    coupons: () => new TripInfoProvider(),
    agreements: () => new CorUserProvider(),
    users: new UserLocalDB(),
    preferences: new TravelPreferencesStore(),
    navigator,
    notifier: uiNotifier,
    routeArguments: navigator.argumentsOf(Routes.loadTripInfo),
    internationalLink: () => config().internationalLink,
    now: () => new Date(),
    loyalty: new LoyaltyPointsRepository(),
    corvAuth: () => new CoreController().corvAuth(),
    productsCheckout: () => new ProductsCheckoutController(),
    prefetchSummary: async () => {},
  };
}
