/**
 * Seeded parcel guides, by invoice number. Keys are flat, as the backend writes them; some numbers come as
 * numbers and others as texts, as the real replies mix them.
 */
export interface SeededGuide {
  invoiceNumber: string | number;
  agencyOriginName: string;
  agencyDestinationName: string;
  shippingState: string;
  vehiclePlate: string | null;
  vehicleId: number | string | null;
  [key: string]: unknown;
}

function guide(
  invoiceNumber: string | number,
  shippingState: string,
  vehicle: { plate: string | null; id: number | string | null },
  extra: Record<string, unknown> = {},
): SeededGuide {
  return {
    invoiceNumber,
    agencyOriginName: '  Bogotá  Salitre ',
    agencyDestinationName: 'Ibagué',
    senderClientDocumentNumber: '52345678',
    senderClientName: 'Marta Lucía Rojas',
    senderClientLocationAddress: 'Calle 26 # 68-35',
    senderClientPhoneNumber: '3104567890',
    recipientClientDocumentNumber: '1098765432',
    recipientClientName: 'Andrés Felipe Gómez',
    recipientClientLocationAddress: 'Carrera 5 # 37-20',
    recipientClientPhoneNumber: '3157654321',
    totalPayment: 18500,
    isPaymentAgainstShipping: 'NO',
    shippingStartDate: '2026-12-30 09:15',
    shippingState,
    itemType: 'CAJA',
    itemCount: 2,
    itemDescription: 'Documentos y ropa',
    itemWeightKg: '4.5',
    itemWidth: 30,
    itemHeight: '20',
    itemLength: 40,
    declaredValue: 150000,
    vehiclePlate: vehicle.plate,
    vehicleId: vehicle.id,
    ...extra,
  };
}

/** Vehicle names of the monitoring service that carry seeded guides. */
export const LIVE_VEHICLE_ID = 4521;
export const OUT_OF_RANGE_VEHICLE_ID = 4599;

export const GUIDES = {
  /** Admitted, not yet on a bus. */
  admitida: guide('70000101', '1- ADMITIDA', { plate: null, id: null }),
  /** Despatched on a live vehicle. */
  despachada: guide(70000102, '2- DESPACHADA', { plate: 'TSX123', id: LIVE_VEHICLE_ID }),
  /** Received, with a plate but no vehicle name. */
  recibida: guide('70000103', '3- RECIBIDA', { plate: 'WFK987', id: null }),
  /** Delivered. */
  entregada: guide(
    '70000104',
    '4- ENTREGADA',
    { plate: null, id: null },
    {
      agencyDestinationName: ' Santa  Marta ',
      senderClientName: null,
    },
  ),
  /** A vehicle name written as a text, which the app cannot read. */
  textVehicleId: guide('70000105', '2- DESPACHADA', { plate: 'TSX123', id: '4521' }),
  /** Carried by the vehicle whose reported position is out of range (latitude 95, longitude 190). */
  outOfRange: guide('70000106', '2- DESPACHADA', { plate: 'KLM456', id: OUT_OF_RANGE_VEHICLE_ID }),
} as const;

/** An invoice number that no guide has. */
export const UNKNOWN_GUIDE = '79999999';

export function guideByInvoice(invoice: string): SeededGuide | undefined {
  return Object.values(GUIDES).find((g) => String(g.invoiceNumber) === invoice);
}
