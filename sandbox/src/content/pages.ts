import { htmlPage } from './htmlPage';

/** HTML pages of the content server by path under "/remote/". */
export const PAGES: ReadonlyMap<string, string> = new Map([
  [
    'pages/pqrs.html',
    htmlPage('Peticiones, quejas, reclamos y sugerencias', [
      'Escríbenos tu petición, queja, reclamo o sugerencia y te responderemos dentro de los quince días hábiles siguientes.',
      'Línea de atención: 601 743 4343. WhatsApp: +57 300 123 4567.',
    ]),
  ],
  [
    'pages/promociones.html',
    htmlPage('Promociones', [
      'Viaja a Cartagena, Medellín y Santa Marta con tarifas especiales comprando en línea.',
      'Promoción sujeta a disponibilidad de sillas.',
    ]),
  ],
  [
    'pages/internacional.html',
    htmlPage('Aviso para viajes internacionales', [
      'Para viajar fuera de Colombia presenta tu pasaporte vigente y los documentos migratorios que exija el país de destino.',
      'Los menores de edad viajan con el permiso de salida del país autenticado.',
    ]),
  ],
  [
    'pages/productos/terminos.html',
    htmlPage('Términos y condiciones de los productos adicionales', [
      'Los productos adicionales se compran con el tiquete y se usan en el viaje para el que fueron comprados.',
      'El seguro de viaje cubre a cada pasajero desde que aborda el bus hasta que llega a su destino.',
    ]),
  ],
]);
