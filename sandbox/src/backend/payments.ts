import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AGREEMENT_USERS } from '../world/agreements';
import { type BookedSeat, type Booking, type Direction, HOLD_MS, type TaxiRides } from '../world/bookings';
import { saleClass, seatsOf, takenSeats } from '../world/busMaps';
import { productsOffer } from '../world/products';
import { checkPromoCode } from '../world/promoCodes';
import { legSeatMap } from '../world/trips';
import type { SandboxState } from '../state';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { resultSignature } from '../gateway/signature';
import { recordRequest } from './recorder';
import { errorEnvelope, type EnvelopeReply, statusReply } from './envelope';
import { checkHeaders, isInt, providerHeaderProblem, SET_A } from './headers';
import { registerOperation } from './operation';
import { bodyProblem } from './tripOffers';

type Check = (value: unknown) => boolean;
type Body = Record<string, unknown>;

const HOUR = 3_600_000;
const BOGOTA_OFFSET_MS = -5 * HOUR;
/** A cash voucher may be paid up to a day after the booking: choosing cash keeps the seats that long. */
const CASH_HOLD_MS = 24 * HOUR;

const isObject = (v: unknown): v is Body => v !== null && typeof v === 'object' && !Array.isArray(v);
const text: Check = (v) => typeof v === 'string';
const textOrNull: Check = (v) => v === null || typeof v === 'string';
const whole: Check = (v) => Number.isSafeInteger(v) && (v as number) >= 0;
const positive: Check = (v) => Number.isSafeInteger(v) && (v as number) > 0;
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const digitsText: Check = (v) => typeof v === 'string' && /^\d{1,12}$/.test(v);

export const MESSAGES = {
  noPurchase: 'La compra no existe.',
  paid: 'La compra ya fue pagada.',
  expired: 'La reserva expiró y las sillas fueron liberadas.',
  noTrip: 'El viaje solicitado no existe.',
  departed: 'El viaje seleccionado ya salió.',
  seatTaken: (code: string) => `La silla ${code} ya no está disponible.`,
  seatsPerPassenger: 'Cada tramo debe tener una silla por pasajero.',
  noMethod: 'La compra no tiene un medio de pago registrado.',
  card: 'La tarjeta Viajero Veloria no existe o no está activa.',
  paidValue: 'El valor pagado no corresponde al total de la compra.',
  reference: 'La referencia de pago no corresponde a la compra.',
  points: 'Los puntos no pueden superar el valor de la compra.',
  agreement: 'El convenio no tiene cupo suficiente para la compra.',
  booked: 'Reserva creada',
  payment: 'Pago registrado',
} as const;

const BOOKING_REQUEST: Record<string, Check> = {
  agreementUserId: whole,
  agreementContractNumber: whole,
  agreementContractValueToUse: whole,
  customerDocumentNumber: positive,
  customerEmail: (v) => typeof v === 'string' && /^[^@\s]+@[^@\s]+$/.test(v),
  totalPrice: whole,
  // A loyalty card has 16 digits: a JSON integer beyond what a JavaScript number holds exactly, read from the
  // text as sent (`loyaltyCardOf`).
  customerVeloriaTravelerCardId: (v) => Number.isInteger(v) && (v as number) >= 0,
  veloriaTravelerPointsToUse: whole,
  tripOriginAgencyId: positive,
  tripDestinationAgencyId: positive,
  outboundTripLegs: Array.isArray,
  returnTripLegs: (v) => v === null || Array.isArray(v),
  outboundTaxiBooking: (v) => v === null || isObject(v),
  returnTaxiBooking: (v) => v === null || isObject(v),
  passengers: Array.isArray,
  outboundProducts: Array.isArray,
  returnProducts: Array.isArray,
};

/** Local date and time as the leg texts carry it; a trailing "Z" or milliseconds are allowed. */
const LEG_DATE = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2})(\.\d{3})?Z?$/;

const LEG: Record<string, Check> = {
  tripKey: (v) => positive(v) || (typeof v === 'string' && /^\d+$/.test(v)),
  departureDate: (v) => typeof v === 'string' && LEG_DATE.test(v),
  connectingTripId: whole,
  originAgencyId: positive,
  destinationAgencyId: positive,
  seats: Array.isArray,
};

const SEAT: Record<string, Check> = {
  seat: (v) => typeof v === 'string' && /^\d{1,3}$/.test(v),
  promotionCode: text,
  documentTypeId: positive,
  documentNumber: positive,
};

const PASSENGER: Record<string, Check> = {
  documentTypeId: positive,
  documentNumber: positive,
  fullName: (v) => typeof v === 'string' && v.trim() !== '',
  lastName: (v) => typeof v === 'string' && v.trim() !== '',
  contactAddress: text,
  mainPhoneNumber: text,
  otherPhoneNumber: text,
  email: text,
  birthDate: text,
  genderId: (v) => v === 'M' || v === 'F',
  residenceCountryId: whole,
  birthCountryId: whole,
};

const POINT: Record<string, Check> = { latitude: num, longitude: num, address: text };
const point: Check = (v) => v === null || bodyProblem(v, POINT) === undefined;

const TAXI: Record<string, Check> = {
  passengersQty: positive,
  demanderId: text,
  originPickupDateTime: textOrNull,
  originServiceRate: whole,
  originServiceNotes: textOrNull,
  originPoint: point,
  destinationPickupDateTime: textOrNull,
  destinationServiceRate: whole,
  destinationServiceNotes: textOrNull,
  destinationPoint: point,
};

const PRODUCT_LINE: Record<string, Check> = { id: positive, qty: positive };

const PAYMENT_METHOD: Record<string, Check> = {
  purshasedId: positive,
  paymentMethod: (v) => v === 'PS' || v === 'RB',
};

const SET_PAYMENT: Record<string, Check> = {
  agreementUserId: whole,
  purshaseId: digitsText,
  authorizationNumber: text,
  franchiseCode: text,
  franchiseName: text,
  targetNumber: textOrNull,
  paidValue: digitsText,
  saleUser: (v) => typeof v === 'string' && /^appv[0-9A-F]{8}$/.test(v),
  referenceCode: text,
};

const BOOKING_INFO: Record<string, Check> = {
  agreementUserId: whole,
  purchaseId: positive,
  ticketType: (v) => v === 'T' || v === 'R',
};

/** The franchises SetPayment takes: code, name and the form of the card's last digits. */
const FRANCHISES: Record<string, { name: string; target: (v: unknown) => boolean }> = {
  '25': { name: 'PSE', target: (v) => v === '0' },
  '11': { name: 'MASTERCARD', target: (v) => v === null || (typeof v === 'string' && /^\d{4}$/.test(v)) },
  '10': { name: 'VISA', target: (v) => v === null || (typeof v === 'string' && /^\d{4}$/.test(v)) },
};

/** The problem of each item of a list against its schema, named by its position. */
function itemsProblem(items: unknown[], schema: Record<string, Check>, name: string) {
  for (const [i, item] of items.entries()) {
    const problem = bodyProblem(item, schema);
    if (problem) {
      problem.fields.message = `${name}[${i}]: ${problem.fields.message}`;
      return problem;
    }
  }
  return undefined;
}

function bookingBodyProblem(body: unknown): EnvelopeReply | undefined {
  const top = bodyProblem(body, BOOKING_REQUEST);
  if (top) return top;
  const b = body as Body;
  const legs = (name: string) => (b[name] as unknown[] | null) ?? [];
  for (const name of ['outboundTripLegs', 'returnTripLegs']) {
    const problem = itemsProblem(legs(name), LEG, name);
    if (problem) return problem;
    for (const [i, leg] of legs(name).entries()) {
      const seats = itemsProblem((leg as Body).seats as unknown[], SEAT, `${name}[${i}].seats`);
      if (seats) return seats;
    }
  }
  if ((b.outboundTripLegs as unknown[]).length === 0) return statusReply(400, 'outboundTripLegs está vacío');
  if ((b.returnTripLegs as unknown[] | null)?.length === 0)
    return statusReply(400, 'returnTripLegs vacío debe enviarse como null');
  if ((b.passengers as unknown[]).length === 0) return statusReply(400, 'passengers está vacío');
  return (
    itemsProblem(b.passengers as unknown[], PASSENGER, 'passengers') ??
    (b.outboundTaxiBooking === null ? undefined : bodyProblem(b.outboundTaxiBooking, TAXI)) ??
    (b.returnTaxiBooking === null ? undefined : bodyProblem(b.returnTaxiBooking, TAXI)) ??
    itemsProblem(b.outboundProducts as unknown[], PRODUCT_LINE, 'outboundProducts') ??
    itemsProblem(b.returnProducts as unknown[], PRODUCT_LINE, 'returnProducts')
  );
}

const localDateTime = (ms: number) => new Date(ms + BOGOTA_OFFSET_MS).toISOString().slice(0, 19);

interface SeatRequest {
  seat: string;
  promotionCode: string;
  documentTypeId: number;
  documentNumber: number;
}
interface LegRequest {
  tripKey: number | string;
  departureDate: string;
  connectingTripId: number;
  originAgencyId: number;
  destinationAgencyId: number;
  seats: SeatRequest[];
}
interface PassengerRequest {
  documentTypeId: number;
  documentNumber: number;
  fullName: string;
  lastName: string;
}

/**
 * One direction's legs against the world: each must name a departure still to leave from `from` to `to`,
 * with one free seat per passenger, seat k for passenger k. Gives the seats or the refusal.
 */
function directionSeats(
  state: SandboxState,
  legs: LegRequest[],
  passengers: PassengerRequest[],
  from: number,
  to: number,
  now: Date,
): { seats: BookedSeat[]; tripKey: number | string; fare: number; codes: string[] } | EnvelopeReply {
  const seats: BookedSeat[] = [];
  const codes: string[] = [];
  const fares = passengers.map(() => 0);
  let tripKey: number | string = legs[0].tripKey;
  for (const [i, leg] of legs.entries()) {
    const found = legSeatMap(leg, now);
    if (!found) return errorEnvelope(MESSAGES.noTrip);
    const { leg: worldLeg, departure } = found;
    if (i === 0) tripKey = departure.tripKey;
    if (departure.from.id !== from || departure.to.id !== to) return errorEnvelope(MESSAGES.noTrip);
    if (departure.connecting !== legs.length > 1 || departure.legs.length !== legs.length)
      return errorEnvelope(MESSAGES.noTrip);
    const [, date, time] = LEG_DATE.exec(leg.departureDate)!;
    if (`${date}T${time}` !== localDateTime(worldLeg.departureMs)) return errorEnvelope(MESSAGES.noTrip);
    if (departure.legs[0].departureMs <= now.getTime()) return errorEnvelope(MESSAGES.departed);
    if (leg.seats.length !== passengers.length) return errorEnvelope(MESSAGES.seatsPerPassenger);
    const legName = String(worldLeg.key);
    const busSeats = seatsOf(worldLeg.service);
    const taken = takenSeats(worldLeg.service, legName, departure.occupancy);
    const held = state.bookings.takenOn(legName, now.getTime());
    const chosen = new Set<number>();
    for (const [k, s] of leg.seats.entries()) {
      const passenger = passengers[k];
      if (s.documentNumber !== passenger.documentNumber || s.documentTypeId !== passenger.documentTypeId)
        return statusReply(400, `La silla ${k + 1} no corresponde al pasajero ${k + 1}`);
      const seat = busSeats[Number(s.seat) - 1];
      if (!seat) return errorEnvelope(MESSAGES.seatTaken(s.seat));
      if (taken.has(seat.number) || held.has(seat.number) || chosen.has(seat.number))
        return errorEnvelope(MESSAGES.seatTaken(seat.approvedCode));
      chosen.add(seat.number);
      const rate = departure.rates[saleClass(seat, departure.rates)];
      fares[k] = Math.max(fares[k], rate);
      if (s.promotionCode.trim() !== '') codes.push(s.promotionCode);
      seats.push({
        legName,
        seat: seat.number,
        approvedCode: seat.approvedCode,
        passengerDocument: passenger.documentNumber,
        passengerFullName: `${passenger.fullName} ${passenger.lastName}`.trim(),
        rate: 0,
        originAgencyName: worldLeg.from.name,
        destinationAgencyName: worldLeg.to.name,
        departure: localDateTime(worldLeg.departureMs),
        tripNumber: String(worldLeg.from.id * 1000 + (departure.tripKey % 100)),
        carrierName: departure.international ? 'Corvanta Internacional S.A.S.' : 'Corvanta S.A.',
        busServiceName: worldLeg.service.name,
      });
    }
  }
  // A connection's fare is one price for both legs: it sits on the first leg's seat of each passenger.
  passengers.forEach((_, k) => (seats[k].rate = fares[k]));
  return { seats, tripKey, fare: fares.reduce((a, b) => a + b, 0), codes };
}

const EMPTY_TAXI = (passengers: number): TaxiRides => ({
  originServiceId: 0,
  originNote: '',
  originRate: 0,
  destinationServiceId: 0,
  destinationNote: '',
  destinationRate: 0,
  passengersQty: passengers,
});

/** The configured taxi demander ids: a taxi part names the company's demander account. */
function knownDemanders(state: SandboxState): Set<string> {
  const ids = new Set<string>();
  for (const [path, doc] of state.firestore) {
    const id = (doc.taxi as { demanderId?: unknown } | undefined)?.demanderId;
    if (/^configs\/[^/]+$/.test(path) && typeof id === 'string') ids.add(id);
  }
  return ids;
}

function taxiRides(state: SandboxState, taxi: Body | null, passengers: number): TaxiRides | EnvelopeReply {
  const rides = EMPTY_TAXI(passengers);
  if (taxi === null) return rides;
  if (!knownDemanders(state).has(taxi.demanderId as string))
    return statusReply(400, 'demanderId no corresponde a la empresa');
  if (taxi.originPoint !== null) {
    rides.originServiceId = state.bookings.newTaxiServiceId();
    rides.originNote = (taxi.originServiceNotes as string | null) ?? '';
    rides.originRate = taxi.originServiceRate as number;
  }
  if (taxi.destinationPoint !== null) {
    rides.destinationServiceId = state.bookings.newTaxiServiceId();
    rides.destinationNote = (taxi.destinationServiceNotes as string | null) ?? '';
    rides.destinationRate = taxi.destinationServiceRate as number;
  }
  rides.passengersQty = taxi.passengersQty as number;
  return rides;
}

/** The price of the product lines, with their tax; a product of the other direction is refused. */
function productsPrice(lines: Body[], direction: 'I' | 'R'): number | EnvelopeReply {
  const offer = productsOffer('', 2, direction === 'R' ? 1 : null);
  let sum = 0;
  for (const line of lines) {
    const product = offer.find((p) => p.id === line.id && p.roundtripType === direction);
    if (!product) return statusReply(400, `Producto ${String(line.id)} no válido`);
    sum += (product.rate + product.taxRateIva) * (line.qty as number);
  }
  return sum;
}

function agreementRoom(agreementUserId: number, contractNumber: number): number | undefined {
  for (const user of AGREEMENT_USERS.values()) {
    for (const a of user.agreements) {
      if (a.agreementUserId === agreementUserId && a.contractNumber === contractNumber)
        return a.contractQuota;
    }
  }
  return undefined;
}

/** The loyalty card number of a booking as the JSON text carries it: its digits, never rounded. */
function loyaltyCardOf(req: FastifyRequest): string | undefined {
  const raw = (req as FastifyRequest & { rawBody?: string }).rawBody;
  const source = typeof raw === 'string' ? raw : JSON.stringify(req.body);
  return /"customerVeloriaTravelerCardId"\s*:\s*(\d+)\s*[,}]/.exec(source)?.[1];
}

/** SetBooking: holds the seats and prices the purchase; a zero total issues the tickets at once. */
function setBooking(state: SandboxState, body: Body, now: Date, card: string | undefined): unknown {
  const passengers = body.passengers as PassengerRequest[];
  const from = body.tripOriginAgencyId as number;
  const to = body.tripDestinationAgencyId as number;
  const outbound = directionSeats(state, body.outboundTripLegs as LegRequest[], passengers, from, to, now);
  if (!('seats' in outbound)) return outbound;
  const returnLegs = body.returnTripLegs as LegRequest[] | null;
  const back = returnLegs ? directionSeats(state, returnLegs, passengers, to, from, now) : null;
  if (back && !('seats' in back)) return back;

  const outTaxi = taxiRides(state, body.outboundTaxiBooking as Body | null, passengers.length);
  if (!('originRate' in outTaxi)) return outTaxi;
  const backTaxi = taxiRides(state, body.returnTaxiBooking as Body | null, passengers.length);
  if (!('originRate' in backTaxi)) return backTaxi;
  if (!back && body.returnTaxiBooking !== null)
    return statusReply(400, 'returnTaxiBooking sin viaje de regreso');
  const outProducts = productsPrice(body.outboundProducts as Body[], 'I');
  if (typeof outProducts !== 'number') return outProducts;
  const backProducts = back ? productsPrice(body.returnProducts as Body[], 'R') : 0;
  if (typeof backProducts !== 'number') return backProducts;
  if (!back && (body.returnProducts as unknown[]).length > 0)
    return statusReply(400, 'returnProducts sin viaje de regreso');

  const fares = outbound.fare + (back?.fare ?? 0);
  let discount = 0;
  const code = [...outbound.codes, ...(back?.codes ?? [])][0];
  if (code !== undefined) {
    const promo = checkPromoCode(code, fares);
    if (!promo.ok) return errorEnvelope(promo.message);
    discount = promo.discountPrice;
  }
  const taxis = outTaxi.originRate + outTaxi.destinationRate + backTaxi.originRate + backTaxi.destinationRate;
  const points = body.veloriaTravelerPointsToUse as number;
  if (points > 0 && (body.customerVeloriaTravelerCardId as number) === 0)
    return statusReply(400, 'customerVeloriaTravelerCardId es obligatorio con puntos');
  if (points > fares - discount + taxis) return errorEnvelope(MESSAGES.points);
  if (points > 0 && ![...state.loyalty.cards.values()].some((c) => c.active && c.number === card))
    return errorEnvelope(MESSAGES.card);
  const agreementValue = body.agreementContractValueToUse as number;
  if (agreementValue > 0) {
    const room = agreementRoom(body.agreementUserId as number, body.agreementContractNumber as number);
    if (room === undefined || agreementValue > room) return errorEnvelope(MESSAGES.agreement);
  }
  const total = Math.max(
    0,
    Math.round(fares - discount + taxis + outProducts + backProducts - points - agreementValue),
  );

  const direction = (d: NonNullable<typeof back>, taxi: TaxiRides, products: number): Direction => ({
    tripKey: d.tripKey,
    seats: d.seats,
    taxi,
    tripRate: d.fare + Math.round(products),
    discountRate: 0,
  });
  const booking: Booking = {
    purchaseId: state.bookings.newPurchaseId(),
    agreementUserId: body.agreementUserId as number,
    customerEmail: body.customerEmail as string,
    customerDocumentNumber: body.customerDocumentNumber as number,
    createdAt: now.getTime(),
    holdUntil: now.getTime() + HOLD_MS,
    total,
    outbound: direction(outbound, outTaxi, outProducts),
    return: back ? direction(back, backTaxi, backProducts) : null,
    paymentMethod: null,
    payments: [],
    tickets: [],
  };
  booking.outbound.discountRate = Math.round(discount);
  state.bookings.add(booking);
  if (total === 0) state.bookings.issueTickets(booking);
  return {
    purchaseId: booking.purchaseId,
    purchaseTotalPrice: total,
    awardDetail: {
      awardWinning: 'N',
      awardWinningMessage: '',
      discountPrice: Math.round(discount),
      ticketsGenerated: total === 0 ? 'S' : 'N',
    },
    status: 1,
    message: MESSAGES.booked,
  };
}

const tripHour = (departure: string) => departure.slice(11, 19);

function directionInfo(
  booking: Booking,
  dir: Direction,
  which: 'outbound' | 'return',
  detailsBeforePayment: boolean,
) {
  const first = dir.seats[0];
  const last = dir.seats[dir.seats.length - 1];
  const issued = booking.tickets.filter((t) => t.direction === which);
  // Before payment such a backend lists each seat with no ticket number yet (0).
  const tickets =
    issued.length === 0 && detailsBeforePayment ? dir.seats.map((seat) => ({ bookingId: 0, seat })) : issued;
  return {
    tripKey: dir.tripKey,
    carrierName: first.carrierName,
    originAgencyName: first.originAgencyName,
    destinationAgencyName: last.destinationAgencyName,
    tripDate: `${first.departure.slice(0, 10)}T00:00:00`,
    tripHour: tripHour(first.departure),
    busServiceName: first.busServiceName,
    approvedSeatsList: dir.seats.map((s) => s.approvedCode).join(','),
    taxiOriginServiceId: dir.taxi.originServiceId,
    taxiOriginNote: dir.taxi.originNote,
    taxiOriginRate: dir.taxi.originRate,
    taxiOriginPassengersQty: String(dir.taxi.originServiceId ? dir.taxi.passengersQty : 0),
    taxiDestinationServiceId: dir.taxi.destinationServiceId,
    taxiDestinationNote: dir.taxi.destinationNote,
    taxiDestinationRate: dir.taxi.destinationRate,
    taxiDestinationPassengersQty: String(dir.taxi.destinationServiceId ? dir.taxi.passengersQty : 0),
    discountRate: dir.discountRate,
    tripRate: dir.tripRate,
    totalRate: dir.tripRate + dir.taxi.originRate + dir.taxi.destinationRate - dir.discountRate,
    bookingDetails: tickets.map(({ bookingId, seat }) => ({
      carrierName: seat.carrierName,
      bookingId,
      passengerDocumentNumber: seat.passengerDocument,
      passengerFullName: seat.passengerFullName,
      originAgencyName: seat.originAgencyName,
      destinationAgencyName: seat.destinationAgencyName,
      seatRate: seat.rate,
      approvedSeat: seat.approvedCode,
      tripDate: seat.departure,
      tripNumber: seat.tripNumber,
      tripHour: tripHour(seat.departure),
      busServiceName: seat.busServiceName,
      discountValue: 0,
    })),
  };
}

/** GetBookingInfo's data: both directions, their taxis and their tickets (none until the booking is paid). */
export function bookingInfo(state: SandboxState, booking: Booking, now: Date) {
  return {
    purchaseId: booking.purchaseId,
    purchaseRate: booking.total,
    purchaseStatus: state.bookings.status(booking, now.getTime()),
    outboundBooking: directionInfo(
      booking,
      booking.outbound,
      'outbound',
      state.bookings.detailsBeforePayment,
    ),
    returnBooking: booking.return
      ? directionInfo(booking, booking.return, 'return', state.bookings.detailsBeforePayment)
      : null,
  };
}

/** The booking a payment call names, or the refusal the backend answers with. */
function payableBooking(state: SandboxState, purchaseId: number, now: Date): Booking | EnvelopeReply {
  const booking = state.bookings.get(purchaseId);
  if (!booking) return errorEnvelope(MESSAGES.noPurchase);
  if (state.bookings.status(booking, now.getTime()) === 'EXPIRADA') return errorEnvelope(MESSAGES.expired);
  return booking;
}

/** A gateway-confirmed payment (PSE transfer or cash voucher) pays its booking when nothing paid it yet. */
export function settleFromGateway(
  state: SandboxState,
  referenceCode: string,
  value: number,
  franchise: { code: string; name: string },
  authorization: string,
): boolean {
  const booking = /^\d+$/.test(referenceCode) ? state.bookings.get(Number(referenceCode)) : undefined;
  if (!booking || booking.tickets.length > 0 || value !== booking.total) return false;
  if (state.bookings.status(booking, state.nowMs()) === 'EXPIRADA') return false;
  booking.payments.push({
    authorizationNumber: authorization,
    franchiseCode: franchise.code,
    franchiseName: franchise.name,
    targetNumber: null,
    paidValue: value,
    referenceCode,
    source: 'gateway',
    at: state.now().toISOString(),
  });
  state.bookings.issueTickets(booking);
  return true;
}

/**
 * Whether the agreement user a request names may read or pay a booking: a booking of an agreement only
 * its own; a booking made outside any agreement (0) the customer's sessions, with or without one.
 */
function agreementMayUse(booking: Booking, agreementUserId: number): boolean {
  return booking.agreementUserId === 0 || booking.agreementUserId === agreementUserId;
}

const SALES = '/clientscorvweb';

/** The gateway's confirmation of a PSE transfer or a cash payment: the backend's receiver. */
export const CONFIRMATION_PATH = '/payu/confirmation';

/** The merchant keys a merchant id has in the served configurations (the environments differ in keys). */
function merchantKeys(state: SandboxState, merchantId: string): string[] {
  const keys: string[] = [];
  for (const [path, doc] of state.firestore) {
    if (!/^configs\/[^/]+$/.test(path)) continue;
    const payu = doc.payu as Record<string, Record<string, unknown>> | undefined;
    for (const block of [payu?.cards, payu?.cash]) {
      if (block && String(block.merchantId) === merchantId) keys.push(String(block.apiKey));
    }
  }
  return keys;
}

/** The franchise a confirmation stands for, by the gateway's method type (2 card, 4 PSE, 7 cash). */
function gatewayFranchise(type: string | undefined, name: string | undefined) {
  if (type === '4') return { code: '25', name: 'PSE' };
  if (type === '7') return { code: 'RB', name: 'EFECTIVO' };
  if (type === '2' && name === 'MASTERCARD') return { code: '11', name };
  if (type === '2' && name === 'VISA') return { code: '10', name };
  return undefined;
}

/** The sales backend's operations of a payment: booking, payment method, payment, booking info. */
export async function paymentsPlugin(app: FastifyInstance): Promise<void> {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  // The gateway's confirmations: a signed approval pays a booking that nothing paid yet (a PSE transfer, a
  // cash voucher, a web checkout, or a card whose SetPayment never came).
  app.post(CONFIRMATION_PATH, async (req, reply) => {
    const state = stateOf(req);
    recordRequest(state, 'payu:confirmation', req);
    if (await applyFault('backend', 'payu:confirmation', state, req, reply)) return reply;
    const f = (isObject(req.body) ? req.body : {}) as Record<string, string | undefined>;
    const keys = merchantKeys(state, f.merchant_id ?? '');
    const value = Number(f.value);
    if (
      keys.length === 0 ||
      !Number.isFinite(value) ||
      f.currency !== 'COP' ||
      typeof f.reference_sale !== 'string'
    )
      return reply.code(400).send({ error: 'Confirmación incompleta' });
    const signed = keys.some(
      (key) =>
        f.sign === resultSignature(key, f.merchant_id!, f.reference_sale!, value, 'COP', f.state_pol ?? ''),
    );
    if (!signed) return reply.code(400).send({ error: 'Firma no válida' });
    const franchise = gatewayFranchise(f.payment_method_type, f.payment_method_name);
    if (f.state_pol === '4' && franchise)
      settleFromGateway(
        state,
        f.reference_sale,
        Math.round(value),
        franchise,
        f.authorization_code || f.cus || '',
      );
    return reply.type('text/plain').send('OK');
  });

  app.post('/__sandbox/bookings/details-before-payment', async (req, reply) => {
    const on = isObject(req.body) ? req.body.on : undefined;
    if (typeof on !== 'boolean') return reply.code(400).send({ error: '"on" must be true or false.' });
    stateOf(req).bookings.detailsBeforePayment = on;
    return { on };
  });

  app.get<{ Params: { id: string } }>('/__sandbox/bookings/:id', async (req, reply) => {
    const state = stateOf(req);
    const booking = state.bookings.get(Number(req.params.id));
    if (!booking) return reply.code(404).send({ error: 'No such purchase.' });
    return {
      purchaseId: booking.purchaseId,
      status: state.bookings.status(booking, state.nowMs()),
      total: booking.total,
      paymentMethod: booking.paymentMethod,
      holdUntil: new Date(booking.holdUntil).toISOString(),
      payments: booking.payments.map((p) => ({ ...p })),
      tickets: booking.tickets.map((t) => ({
        bookingId: t.bookingId,
        direction: t.direction,
        seat: t.seat.approvedCode,
        passengerDocument: t.seat.passengerDocument,
      })),
    };
  });

  registerOperation(app, {
    method: 'POST',
    path: `${SALES}/V2/Sales/SetBooking`,
    handler: (req, { state, now }) =>
      providerHeaderProblem(req) ??
      bookingBodyProblem(req.body) ??
      setBooking(state, req.body as Body, now, loyaltyCardOf(req)),
  });

  registerOperation(app, {
    method: 'POST',
    path: `${SALES}/V1/Sales/SetPurchasePaymentMethod`,
    handler: (req, { state, now }) => {
      const problem = providerHeaderProblem(req) ?? bodyProblem(req.body, PAYMENT_METHOD);
      if (problem) return problem;
      const body = req.body as { purshasedId: number; paymentMethod: 'PS' | 'RB' };
      const booking = payableBooking(state, body.purshasedId, now);
      if (!('purchaseId' in booking)) return booking;
      if (booking.tickets.length > 0) return errorEnvelope(MESSAGES.paid);
      booking.paymentMethod = body.paymentMethod;
      if (body.paymentMethod === 'RB')
        booking.holdUntil = Math.max(booking.holdUntil, booking.createdAt + CASH_HOLD_MS);
      return { purchaseId: booking.purchaseId, paymentMethod: body.paymentMethod };
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${SALES}/V1/Sales/SetPayment`,
    handler: (req, { state, now }) => {
      const problem = providerHeaderProblem(req) ?? bodyProblem(req.body, SET_PAYMENT);
      if (problem) return problem;
      const body = req.body as Record<string, string | null> & { agreementUserId: number };
      const franchise = FRANCHISES[body.franchiseCode!];
      if (!franchise || franchise.name !== body.franchiseName || !franchise.target(body.targetNumber))
        return statusReply(400, 'Campos no válidos: franchiseCode, franchiseName, targetNumber');
      const booking = state.bookings.get(Number(body.purshaseId));
      if (!booking || !agreementMayUse(booking, body.agreementUserId))
        return errorEnvelope(MESSAGES.noPurchase);
      if (booking.tickets.length === 0) {
        const payable = payableBooking(state, booking.purchaseId, now);
        if (!('purchaseId' in payable)) return payable;
      }
      if (booking.paymentMethod === null) return errorEnvelope(MESSAGES.noMethod);
      if (body.referenceCode !== body.purshaseId) return errorEnvelope(MESSAGES.reference);
      if (Number(body.paidValue) !== booking.total) return errorEnvelope(MESSAGES.paidValue);
      // No retry key: every call registers one more payment; the tickets are issued once.
      booking.payments.push({
        authorizationNumber: body.authorizationNumber!,
        franchiseCode: body.franchiseCode!,
        franchiseName: body.franchiseName!,
        targetNumber: body.targetNumber,
        paidValue: booking.total,
        referenceCode: body.referenceCode!,
        source: 'app',
        at: now.toISOString(),
      });
      state.bookings.issueTickets(booking);
      return {
        customerEmail: booking.customerEmail,
        promotionalCodeWon: '',
        promotionalCodeWonMessage: '',
        status: 1,
        message: MESSAGES.payment,
      };
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${SALES}/V1/Sales/GetBookingInfo`,
    handler: (req, { state, now }) => {
      const ticketType = isObject(req.body) ? req.body.ticketType : undefined;
      // The tickets are asked for in the capitalised header set, the taxi part in the provider style.
      const headers = ticketType === 'T' ? checkHeaders(req, SET_A) : providerHeaderProblem(req);
      const problem = headers ?? bodyProblem(req.body, BOOKING_INFO);
      if (problem) return problem;
      const body = req.body as { agreementUserId: number; purchaseId: number };
      const booking = state.bookings.get(body.purchaseId);
      if (!booking || !agreementMayUse(booking, body.agreementUserId) || !isInt(body.purchaseId))
        return errorEnvelope(MESSAGES.noPurchase);
      return bookingInfo(state, booking, now);
    },
  });
}
