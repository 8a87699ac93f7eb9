import { describe, expect, it } from 'vitest';
import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import { AuthError, FirestoreError, FunctionsError } from '../../platform/firebase/types';
import { BackendStatusError } from '../../global/provider/BackendClient';
import { FailureWithText, failureText } from './failureText';

const named = (name: string) => Object.assign(new Error('raw text'), { name });

describe('failureText', () => {
  it.each([
    ['a time-out', new HttpTimeoutError(), 'El servidor no respondió a tiempo.'],
    ['no network', new HttpNetworkError(), 'No hay conexión con el servidor.'],
    [
      'an unreadable JSON body',
      new SyntaxError('Unexpected end of JSON input'),
      'La respuesta del servidor no se pudo leer.',
    ],
    [
      'a reply of the wrong form',
      new TypeError('"data" is not an object'),
      'La respuesta del servidor no se pudo leer.',
    ],
    ['an unreadable XML reply', named('XmlConversionError'), 'La respuesta del servidor no se pudo leer.'],
    [
      'a monitoring reply without its elements',
      named('MonitoringReplyError'),
      'La respuesta del servidor no se pudo leer.',
    ],
    ['a 500', new BackendStatusError(500, 'Internal Server Error'), 'Ha ocurrido un error en el servidor.'],
    [
      'a refused document read',
      new FirestoreError('permission-denied', 'Missing or insufficient permissions.'),
      'No tienes permiso para ver o cambiar esta información.',
    ],
    [
      'a broken stream',
      new FirestoreError('unavailable', 'Stream interrupted'),
      'No hay conexión con el servidor.',
    ],
    [
      'a function past its time',
      new FunctionsError('deadline-exceeded', 'deadline-exceeded'),
      'El servidor no respondió a tiempo.',
    ],
    ['a plain error', new Error('Internal Server Error'), 'Ha ocurrido un error en el servidor.'],
    [
      "a service's failure by its cause",
      new Error('Request timed out', { cause: new HttpTimeoutError() }),
      'El servidor no respondió a tiempo.',
    ],
    ['something thrown that is no error', 'Service unavailable', 'Ha ocurrido un error en el servidor.'],
    [
      'a refusal the app words itself',
      new FailureWithText('Exception: Agencia de origen no disponible'),
      'Exception: Agencia de origen no disponible',
    ],
    [
      'a sign-in refusal the person can act on',
      new AuthError('auth/code-expired', 'Firebase: Error (auth/code-expired).'),
      'El código de verificación venció. Solicita un código nuevo.',
    ],
    [
      'a sign-in failure of another kind',
      new AuthError('auth/internal-error', 'Firebase: Error (auth/internal-error).'),
      'Ha ocurrido un error en el servidor.',
    ],
  ])('tells %s in Spanish, never its own text', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
