/** The pay-later partner's request statuses and the sentence the buyer reads for each. */
export const addiResponseCodes: ReadonlyMap<string, string> = new Map([
  ['PENDING', 'Tu solicitud esta en revisión'],
  [
    'APPROVED',
    'Tu solicitud fue aprobada, recibirás los tiquetes a tu correo y los podrás consultar en nuestro portal en la sección "Mis tiquetes"',
  ],
  ['REJECTED', 'Tu solicitud fue rechazada'],
]);

/** Shown when the address names no request, the request is unknown or its status has no sentence. */
export const ADDI_UNKNOWN_TEXT = 'No encontramos el estado de tu solicitud. Intenta de nuevo más tarde.';
