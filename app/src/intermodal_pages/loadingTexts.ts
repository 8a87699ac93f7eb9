/** What the loading screen says while a purchase loads, in this order; it does not follow the real progress. */
export const LOADING_TEXTS = ['Cargando tus preferencias', 'Cargando Bus', 'Cargando Silla(s)'] as const;
export const LOADING_ROUNDS = 3;
