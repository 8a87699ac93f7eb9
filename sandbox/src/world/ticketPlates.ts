/**
 * The bus locator's seed: what the backend's GPS area knows of a ticket (the bus that carries it and that bus's
 * last reported position), keyed by the passenger's document number and the ticket number.
 */
import { KNOWN_CUSTOMER } from './people';
import { LOCATOR_VEHICLE_ID, VEHICLE_POSITIONS } from './vehicles';

/** The `data` of a GetTicketPlate reply. */
export interface TicketPlate {
  plate: string;
  vehicle: number;
  passengerName: string;
  latitude: number;
  longitude: number;
  status: number;
  message: string;
}

/** The passenger of every seeded ticket below. */
export const LOCATOR_DOCUMENT = KNOWN_CUSTOMER.profile.document;

/** Ticket numbers of the seed, by what their reply shows. */
export const LOCATOR_TICKETS = {
  /** On bus ABC123 (4711), at the position the monitoring service reports for it. */
  onTheRoad: 7047110001,
  /** The bus has reported no latitude: 0. */
  latitudeZero: 7047110002,
  /** The bus has reported no longitude: 0. */
  longitudeZero: 7047110003,
  /** A plate with no internal number (vehicle 0), and a position. */
  noInternalNumber: 7047110004,
  /** A number no ticket has: `data` null. */
  unknown: 7047119999,
} as const;

const bus = VEHICLE_POSITIONS.get(String(LOCATOR_VEHICLE_ID))!;
const passengerName = `${KNOWN_CUSTOMER.profile.fName} ${KNOWN_CUSTOMER.profile.lName}`;
const onRoute = { status: 1, message: 'Vehículo en ruta', passengerName };

const TICKETS: ReadonlyMap<number, TicketPlate> = new Map([
  [
    LOCATOR_TICKETS.onTheRoad,
    {
      ...onRoute,
      plate: bus.plate,
      vehicle: LOCATOR_VEHICLE_ID,
      latitude: Number(bus.latitude),
      longitude: Number(bus.longitude),
    },
  ],
  [
    LOCATOR_TICKETS.latitudeZero,
    { ...onRoute, plate: 'DEF456', vehicle: 4712, latitude: 0, longitude: -74.1 },
  ],
  [
    LOCATOR_TICKETS.longitudeZero,
    { ...onRoute, plate: 'GHI789', vehicle: 4713, latitude: 4.6, longitude: 0 },
  ],
  [
    LOCATOR_TICKETS.noInternalNumber,
    // Near Tunja, on the road to Bucaramanga.
    { ...onRoute, plate: 'JKL012', vehicle: 0, latitude: 5.5353, longitude: -73.3678 },
  ],
]);

/** What the backend answers for a document and ticket number; undefined when they do not go together. */
export function ticketPlate(documentId: number, ticketNumber: number): TicketPlate | undefined {
  if (documentId !== LOCATOR_DOCUMENT) return undefined;
  const found = TICKETS.get(ticketNumber);
  return found && { ...found };
}
