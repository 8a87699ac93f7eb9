import { AuthError } from '../../platform/firebase';

/** The conventional text of a failure the person cannot act on. */
export const SERVER_ERROR_TEXT = 'Ha ocurrido un error en el servidor.';

/** What the person reads for each refusal of the sign-in service they can do something about. */
const TEXTS: Record<string, string> = {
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
  if (e instanceof AuthError) return TEXTS[e.code.replace(/^auth\//, '')] ?? SERVER_ERROR_TEXT;
  return SERVER_ERROR_TEXT;
}
