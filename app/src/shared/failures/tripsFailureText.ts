import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';

/**
 * What the trips tab says after "Error: " when the trips could not be read: the kind of failure, in the screen's
 * language. The failure's own text is a developer's (and may quote the reply), so it is not shown.
 */
export function tripsFailureText(error: unknown): string {
  if (error instanceof HttpTimeoutError) return 'El servidor no respondió a tiempo.';
  if (error instanceof HttpNetworkError) return 'No hay conexión con el servidor.';
  if (error instanceof SyntaxError || error instanceof TypeError) {
    return 'La respuesta del servidor no se pudo leer.';
  }
  return 'Ha ocurrido un error en el servidor.';
}
