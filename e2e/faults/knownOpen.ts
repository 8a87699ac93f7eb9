import { caseName } from './probe';

/**
 * Cases of the CI selection (one mode per operation) that still break a rule, each with what the probe
 * finds there. `npm test` expects them to fail; once a fix makes one pass, the run reports it as an
 * unexpected pass, and its line goes. `npm run faults` shows every case as it is, these included.
 */
const open: [screen: string, op: string, finding: string][] = [
  [
    'resumen de compra',
    'taxi:pickup',
    'a spinner still shows 30 s on, behind the dialog that offers "Volver" and "Reintentar"',
  ],
  [
    'resumen de compra',
    'SetBooking',
    'a spinner still shows 30 s on, behind the dialog that offers "Volver" and "Reintentar"',
  ],
  [
    'resumen de compra',
    'firestore:configs/CORV_QA/recomendaciones',
    'the recommendations snackbar quotes the reason phrase ("ERROR Internal Server Error")',
  ],
  [
    'pago PSE',
    'payu:GET_BANKS_LIST',
    'the bank list does not come back on the same screen once the fault is cleared',
  ],
  [
    'bus en curso',
    'soap:Authenticate',
    'the bus does not come back at the next reading once the fault is cleared',
  ],
  [
    'bus en curso',
    'soap:GetVehicleInfoDetail',
    'the bus does not come back at the next reading once the fault is cleared',
  ],
  ['taxi en curso', 'maps:directions', 'the road is not drawn again, no way to retry'],
];

export const KNOWN_OPEN: Readonly<Record<string, string>> = Object.fromEntries(
  open.map(([screen, op, finding]) => [caseName(screen, op, 500), finding]),
);
