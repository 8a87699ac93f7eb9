import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import { FirestoreError, FunctionsError } from '../../platform/firebase/types';

/** The conventional title and text of a failure the customer is told of. */
export const ERROR_TITLE = 'Error';
export const SERVER_ERROR_TEXT = 'Ha ocurrido un error en el servidor.';
export const TIMEOUT_TEXT = 'El servidor no respondió a tiempo.';
export const NO_CONNECTION_TEXT = 'No hay conexión con el servidor.';
export const UNREADABLE_REPLY_TEXT = 'La respuesta del servidor no se pudo leer.';
export const NOT_ALLOWED_TEXT = 'No tienes permiso para ver o cambiar esta información.';
/** The button of a failure that a new try can mend. */
export const RETRY_LABEL = 'Reintentar';

/** Errors raised while reading a reply whose form is not the expected one. */
const UNREADABLE_NAMES = new Set([
  'SyntaxError',
  'TypeError',
  'ValiError',
  'XmlConversionError',
  'PolylineFormatError',
]);

/**
 * What the customer is told of a failure, by its kind, in Spanish. A failure's own text is a developer's
 * (it may be English, quote the reply or name a field), so it never reaches the screen: every snackbar and
 * dialog that tells a failure takes its text from here.
 */
export function failureText(error: unknown): string {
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
