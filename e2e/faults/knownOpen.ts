import { caseName } from './probe';

/**
 * Cases of the CI selection (one mode per operation) that still break a rule, each with what the probe
 * finds there. `npm test` expects them to fail; once a fix makes one pass, the run reports it as an
 * unexpected pass, and its line goes. `npm run faults` shows every case as it is, these included.
 */
const open: [screen: string, op: string, finding: string][] = [
  ['arranque', 'GetAgenciesRoundtrip', 'uncaught AgenciesRoundtripException'],
  [
    'inicio (con sesión)',
    'GetTicketsByCustomer',
    '"Servicio en curso: Internal Server Error" on the home; the bus strip does not come back',
  ],
  [
    'búsqueda de viaje (invitado)',
    'taxi:offer',
    'the reason phrase in the taxi price sentence ("… Internal Server Error, deseas continuar…")',
  ],
  [
    'búsqueda de viaje (invitado)',
    'GetAvailableTrips',
    'back on the home, the trip form lost what was typed',
  ],
  [
    'búsqueda de viaje (invitado)',
    'GetBusMapOrientation',
    'uncaught TypeError "data" is not an object; the trip form lost what was typed',
  ],
  ['resumen de compra', 'GetPromoCodeInfo', '"Internal Server Error" in the "Error" dialog'],
  ['resumen de compra', 'taxi:pickup', 'endless spinner; no way on to the payment'],
  ['resumen de compra', 'SetBooking', 'endless spinner behind "Error" / "Internal Server Error" / "Ok!"'],
  ['resumen de compra', 'GetBookingInfo', '"Internal Server Error" in the "Error" dialog'],
  ['resumen de compra', 'firestore:configs/CORV_QA/recomendaciones', '"ERROR" / "Internal Server Error"'],
  ['pago con tarjeta', 'SetPurchasePaymentMethod', '"Internal Server Error" on the payment screen'],
  ['pago PSE', 'payu:GET_BANKS_LIST', 'endless progress bar, no "Reintentar"'],
  [
    'Viajero Veloria (portada)',
    'firestore:configs/CORV_QA/viajero_veloria',
    'endless spinner and uncaught "Internal Server Error"',
  ],
  ['catálogo', 'GetAvailableProductsToRedeem', 'endless spinner, no "Reintentar"'],
  ['redención', 'SetRedeemByProducts', 'endless spinner'],
  ['unirse al programa', 'GetDocumentTypes', 'endless spinner on the form, no "Reintentar"'],
  ['unirse al programa', 'firestore:users/u-ana-gomez', '"Error" / "Internal Server Error" on saving'],
  [
    'bus en curso',
    'soap:Authenticate',
    'uncaught XmlConversionError; the bus does not come back at the next reading',
  ],
  [
    'bus en curso',
    'soap:GetVehicleInfoDetail',
    'uncaught BusLocationError; the bus does not come back at the next reading',
  ],
  [
    'taxi en curso',
    'firestore-listen:taxi_rides/5710011',
    'uncaught FirestoreError "Stream interrupted"; no way on',
  ],
  ['taxi en curso', 'maps:directions', 'the road is not drawn again, no way to retry'],
  ['agencias', 'firestore:configs/CORV_QA/agencias', 'uncaught "Internal Server Error"'],
  ['servicios Corvanta', 'firestore:configs/CORV_QA/buses', 'uncaught "Internal Server Error"'],
  ['detalle de viaje (taxi)', 'taxi:status', 'the taxi voucher says "Error: Internal Server Error"'],
  [
    'cuenta (completar datos)',
    'GetCountries',
    'the nationality list stays empty for good: the form cannot be completed, no "Reintentar"',
  ],
  ['encomiendas', 'firestore:configs/CORV_QA/encomiendas', '"ERROR" / "Internal Server Error"'],
  ['encomiendas', 'firestore:configs/CORV_QA/rates', '"ERROR" / "Internal Server Error"'],
];

export const KNOWN_OPEN: Readonly<Record<string, string>> = Object.fromEntries(
  open.map(([screen, op, finding]) => [caseName(screen, op, 500), finding]),
);
