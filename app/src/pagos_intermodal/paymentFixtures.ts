import type { PaymentRouteArguments } from '../shared/domain/trips/models/PurchaseRouteArguments';

/** For tests: the part of a purchase handed to the payment that books no taxi, agreement or product. */
export function withoutExtras() {
  return {
    agreementContractNumber: null,
    agreementContractValueToUse: null,
    taxiIdaTerminal: null,
    taxiIdaLlegada: null,
    taxiRegresoTerminal: null,
    taxiRegresoLlegada: null,
    taxi1: false,
    taxi2: false,
    taxi3: false,
    taxi4: false,
    outboundIdaText: 'N.N',
    outboundLlegadaText: 'N.N',
    returnIdaText: 'N.N',
    returnLlegadaText: 'N.N',
    productsSelected: [],
  } satisfies Partial<PaymentRouteArguments>;
}
