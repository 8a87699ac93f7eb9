/** Small records of the ticket API for tests. */

/** A ticket as the customer's purchases list sends it: Bogotá to Medellín on 10 March 2027, changed by `over`. */
export function ticketJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    purshaseId: 71001,
    totalPurshase: 178000,
    ticketId: 910011,
    passengerDocumentNumber: 1020304050,
    agencyOriginId: 1,
    agencyOriginName: 'Bogotá - Terminal Salitre',
    agencyDestinationId: 5,
    agencyDestinationName: 'Medellín - Terminal del Norte',
    seatRate: 89000,
    tripHour: '14:30:00',
    tripDateTime: '2027-03-10T14:30:00',
    busServiceName: 'Platino',
    transporterName: null,
    ...over,
  };
}
