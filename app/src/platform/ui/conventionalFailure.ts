/**
 * The conventional failure the customer is told of: its title and text. They live here because the toolkit's
 * own dialogs tell it too and the toolkit imports nothing from the app; the app reads them, with every other
 * failure text, from `shared/failures/failureText.ts`.
 */
export const ERROR_TITLE = 'Error';
export const SERVER_ERROR_TEXT = 'Ha ocurrido un error en el servidor.';
