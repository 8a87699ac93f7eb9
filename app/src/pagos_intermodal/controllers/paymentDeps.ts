import { Routes } from '../../constants/routes';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { AppConfig, type ContentPage } from '../../global/provider/AppConfig';
import type { PaymentRouteArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { PaymentRetryArguments } from '../../shared/domain/trips/models/PaymentRetryArguments';
import { firebase } from '../../platform/firebase';
import { launchUrl, openPendingWindow, type PendingWindow } from '../../platform/launcher';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { FieldsDataProvider } from '../../shared/fields_data/FieldsDataProvider';
import { BookingProvider } from '../providers/BookingProvider';
import { PayUProvider } from '../providers/PayUProvider';
import { TaxiPickUpTime } from '../providers/TaxiPickUpTime';

/** The payment methods in the order of their flags (1 to 6). */
export const PAYMENT_METHODS = ['MASTERCARD', 'VISA', 'PSE', 'BALOTO', 'EFECTY', 'OTHERS_CASH'] as const;
export type PaymentMethodName = (typeof PAYMENT_METHODS)[number];
export type CashMethod = 'BALOTO' | 'EFECTY' | 'OTHERS_CASH';

/** The sales backend's code of each payment method: the gateway's card and PSE, or a cash voucher. */
export const paymentMethodCodes: Readonly<Record<PaymentMethodName, 'PS' | 'RB'>> = {
  MASTERCARD: 'PS',
  VISA: 'PS',
  PSE: 'PS',
  BALOTO: 'RB',
  EFECTY: 'RB',
  OTHERS_CASH: 'RB',
};

/**
 * Where the purchase's payment stands. Only `none` lets a new gateway transaction start: an approved or
 * pending transaction, or one whose answer was lost, may already have taken the money.
 */
export type PaymentOutcome = 'none' | 'approved' | 'pending' | 'unknown';

export const GATEWAY_ERROR_TEXT =
  'Hubo un error al generar la compra, revisa tus datos he intentalo de nuevo';
/** A reply that never came, and the gateway's books hold no charge for the purchase: it may be paid again. */
export const NOT_CHARGED_TEXT =
  'No recibimos la respuesta de tu banco a tiempo y no se realizó ningún cobro. Puedes intentarlo de nuevo.';
/** Said in place of the spinner while a charge takes long: it runs to its end, and the page must stay open. */
export const SLOW_PAYMENT_TEXT =
  'Estamos confirmando tu pago con el banco. Puede tardar un poco más de lo normal: no cierres ni recargues esta página.';
/** The same for the desktop's hand-off to the web checkout, which charges nothing itself. */
export const SLOW_HANDOFF_TEXT =
  'Estamos preparando tu pago. Puede tardar un poco más de lo normal: no cierres ni recargues esta página.';
export const NO_METHOD_TEXT = 'No has seleccionado ningun metodo de pago ó tus datos estan incompletos';
export const TAXI_ERROR_TEXT =
  'Hubo un error al generar los datos de Taxi, intenta nuevamente, si el problema persiste contacta al proveedor.';
/** A new charge is refused while an earlier one of the same purchase may still take the money. */
export const PRIOR_PENDING_TEXT =
  'Tu pago anterior de esta compra está en revisión. Espera su resultado antes de pagar de nuevo; te avisaremos al correo.';
export const PRIOR_APPROVED_TEXT =
  'Tu pago anterior de esta compra ya fue aprobado: no la pagues de nuevo. Tus tiquetes se están generando y llegarán a tu correo.';
export const PRIOR_UNCHECKED_TEXT =
  'No pudimos confirmar si tu pago anterior de esta compra se realizó. Inténtalo de nuevo en unos minutos para no pagar dos veces.';
/** SetPayment is sent at most this many times for one approved charge. */
export const MAX_CONFIRMATIONS = 3;

/** What the desktop hands to the gateway's web checkout. */
export interface WebCheckoutData {
  merchantId: string;
  accountId: string;
  referenceCode: string;
  amount: number;
  signature: string;
  buyerEmail: string;
  paymentMethod: PaymentMethodName;
  /** "yyyy-MM-dd HH:mm:ss", Colombian time; none without a trip time. */
  expirationDate: string | null;
}

declare module '../../constants/routes' {
  interface RouteArguments {
    /** The gateway's web checkout receives what the desktop's "Pagar" prepared. */
    '/payu': WebCheckoutData;
  }
}

export interface PagosIntermodalDeps {
  navigator: AppNavigator;
  notifier: Notifier;
  /** The payment route's arguments: a new purchase or a retry of a booking. */
  routeArguments: () => PaymentRouteArguments | PaymentRetryArguments | undefined;
  booking: Pick<
    BookingProvider,
    | 'reserveAndGetTicket'
    | 'findHeldBooking'
    | 'setPaymentMethod'
    | 'generateTicket'
    | 'getByPurchaseId'
    | 'getBookingDataTaxi'
  >;
  gateway: Pick<
    PayUProvider,
    'paymentCard' | 'paymentPse' | 'paymentCash' | 'getBanksPse' | 'transactionsOf'
  >;
  taxiTimes: Pick<TaxiPickUpTime, 'GetPickUpTime'>;
  db: Pick<GeneralLocalDB, 'getAppTaxiToken'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  pages: { getPage(name: string): Promise<ContentPage> };
  documents: Pick<FieldsDataProvider, 'getDocumentsType'>;
  /** Records the signed-in user on a taxi ride's document, keeping its other fields. */
  saveRide: (rideId: string) => Promise<void>;
  openUrl: (url: string) => Promise<void>;
  /** Opens an empty tab inside the tap, for a bank page or a voucher whose address is still to come. */
  openWindow: () => PendingWindow | null;
  /** Calls `listener` when the browser shows the page again from its back-forward cache; gives the release. */
  onPageRestored: (listener: () => void) => () => void;
  /** Calls `listener` each time the app's tab becomes visible again; gives the release. */
  onPageVisible: (listener: () => void) => () => void;
  now: () => Date;
}

function onTabVisible(listener: () => void): () => void {
  const handler = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

function onPageShownFromCache(listener: () => void): () => void {
  const handler = (e: PageTransitionEvent) => {
    if (e.persisted) listener();
  };
  window.addEventListener('pageshow', handler);
  return () => window.removeEventListener('pageshow', handler);
}

async function saveRideOfUser(rideId: string): Promise<void> {
  const uid = firebase().auth.currentUser?.uid;
  if (!uid) throw new Error('No signed-in user to record on the ride');
  await firebase().firestore.setDoc(`taxi_rides/${rideId}`, { uid }, { merge: true });
}

export function defaultDeps(): PagosIntermodalDeps {
  return {
    navigator: Nav,
    notifier: uiNotifier,
    routeArguments: () => Nav.argumentsOf(Routes.datosPagoGlobal),
    booking: new BookingProvider(),
    gateway: new PayUProvider(),
    taxiTimes: new TaxiPickUpTime(),
    db: new GeneralLocalDB(),
    users: new UserLocalDB(),
    pages: AppConfig.instance,
    documents: new FieldsDataProvider(),
    saveRide: saveRideOfUser,
    openUrl: launchUrl,
    openWindow: openPendingWindow,
    onPageRestored: onPageShownFromCache,
    onPageVisible: onTabVisible,
    now: () => new Date(),
  };
}

export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function isRetry(args: PaymentRouteArguments | PaymentRetryArguments): args is PaymentRetryArguments {
  return (args as Partial<PaymentRetryArguments>).isPaymentRetry === true;
}
