import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import { AuthError, FirestoreError, FunctionsError } from '../../platform/firebase/types';
import { SERVER_ERROR_TEXT } from '../../platform/ui/conventionalFailure';

/** The conventional title and text of a failure the customer is told of. */
export { ERROR_TITLE, SERVER_ERROR_TEXT } from '../../platform/ui/conventionalFailure';
export const TIMEOUT_TEXT = 'El servidor no respondió a tiempo.';
export const NO_CONNECTION_TEXT = 'No hay conexión con el servidor.';
export const UNREADABLE_REPLY_TEXT = 'La respuesta del servidor no se pudo leer.';
export const NOT_ALLOWED_TEXT = 'No tienes permiso para ver o cambiar esta información.';
/** The button of a failure that a new try can mend. */
export const RETRY_LABEL = 'Reintentar';

/**
 * A refusal the app words itself for the customer (an origin no longer sold, a document number that is not
 * valid): its text is told as it stands. Every other failure is told by its kind.
 */
export class FailureWithText extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'FailureWithText';
  }
}

/** Errors raised while reading a reply whose form is not the expected one. */
const UNREADABLE_NAMES = new Set([
  'SyntaxError',
  'TypeError',
  'ValiError',
  'XmlConversionError',
  'MonitoringReplyError',
  'PolylineFormatError',
]);

/**
 * What the customer is told of a failure, by its kind, in Spanish. A failure's own text is a developer's
 * (it may be English, quote the reply or name a field), so it never reaches the screen: every snackbar and
 * dialog that tells a failure takes its text from here.
 */
export function failureText(error: unknown): string {
  if (error instanceof FailureWithText) return error.text;
  if (error instanceof AuthError) return signInErrorText(error);
  if (error instanceof HttpTimeoutError) return TIMEOUT_TEXT;
  if (error instanceof HttpNetworkError) return NO_CONNECTION_TEXT;
  if (error instanceof FirestoreError || error instanceof FunctionsError) {
    if (error.code === 'permission-denied' || error.code === 'unauthenticated') return NOT_ALLOWED_TEXT;
    if (error.code === 'unavailable') return NO_CONNECTION_TEXT;
    if (error.code === 'deadline-exceeded') return TIMEOUT_TEXT;
    return SERVER_ERROR_TEXT;
  }
  if (error instanceof Error && UNREADABLE_NAMES.has(error.name)) return UNREADABLE_REPLY_TEXT;
  // A service's own failure that wraps what went wrong underneath is told by that cause.
  if (error instanceof Error && error.cause !== undefined) return failureText(error.cause);
  return SERVER_ERROR_TEXT;
}

/** What the person reads for each refusal of the sign-in service they can do something about. */
const SIGN_IN_TEXTS: Record<string, string> = {
  'invalid-phone-number': 'El número de celular no es válido. Escríbelo completo, con los 10 dígitos.',
  'missing-phone-number': 'Escribe tu número de celular.',
  'invalid-verification-code': 'El código de verificación no es correcto. Revísalo e inténtalo de nuevo.',
  'missing-verification-code': 'Escribe el código de verificación que te enviamos.',
  'code-expired': 'El código de verificación venció. Solicita un código nuevo.',
  'session-expired': 'El código de verificación venció. Solicita un código nuevo.',
  'invalid-verification-id': 'La solicitud de verificación venció. Solicita un código nuevo.',
  'missing-verification-id': 'La solicitud de verificación venció. Solicita un código nuevo.',
  'too-many-requests': 'Has hecho demasiados intentos. Espera unos minutos e inténtalo de nuevo.',
  'quota-exceeded': 'Has hecho demasiados intentos. Espera unos minutos e inténtalo de nuevo.',
  'network-request-failed': 'No fue posible conectar. Revisa tu conexión e inténtalo de nuevo.',
  'popup-blocked': 'El navegador bloqueó la ventana de inicio de sesión. Permítela e inténtalo de nuevo.',
  'invalid-credential': 'No fue posible validar tu cuenta. Inténtalo de nuevo.',
  'user-disabled': 'Esta cuenta está deshabilitada. Comunícate con nosotros.',
  'account-exists-with-different-credential':
    'Ya existe una cuenta con este correo. Inicia sesión con el método que usaste antes.',
};

/**
 * The Spanish text of a sign-in failure: a known refusal says what to do, anything else (a service error, a
 * reply in another language, an unexpected failure) gives the conventional server error. Never a raw code.
 */
export function signInErrorText(e: unknown): string {
  if (e instanceof AuthError) return SIGN_IN_TEXTS[e.code.replace(/^auth\//, '')] ?? SERVER_ERROR_TEXT;
  return SERVER_ERROR_TEXT;
}
