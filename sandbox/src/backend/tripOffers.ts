/*
 * Registers two POST sales operations on the Fastify app and answers them from the trips world.
 * Each handler checks the provider headers first, then holds the body against a table that pairs
 * field names with predicates. The first problem found becomes the reply, so the code after the
 * checks can cast and convert without looking again. The seat map operation also checks each leg
 * of its two lists, then joins the departure's occupancy with the bookings held in the request's
 * state.
 */
import type { FastifyInstance } from 'fastify';
import { tripLegMap } from '../world/busMaps';
import { availableTrips, dayNumber, type LegKey, legSeatMap, type TimeOfDay } from '../world/trips';
import { errorEnvelope, type EnvelopeReply, statusReply } from './envelope';
import { providerHeaderProblem } from './headers';
import { registerOperation } from './operation';

const SALES = '/clientscorvweb/V2/Sales';

type Check = (value: unknown) => boolean;
type Body = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand before the
 * value is read by key.
 */
const isObject = (v: unknown): v is Body => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Takes JSON numbers only: the text "12", 1.5 and anything above 2^53 − 1 fail, while 0 passes.
 */
const wholeNumber: Check = (v) => Number.isSafeInteger(v) && (v as number) >= 0;
const positive: Check = (v) => Number.isSafeInteger(v) && (v as number) > 0;
/**
 * Numbers sent as text: "0042" passes and the number 42 does not. Nine digits at most keep the
 * later `Number()` exact.
 */
const digits: Check = (v) => typeof v === 'string' && /^\d{1,9}$/.test(v);
const positiveDigits: Check = (v) => digits(v) && Number(v) > 0;
const timeOfDayText: Check = (v) => typeof v === 'string' && /^[0-3]$/.test(v);

/** "yyyy-MM-dd HH:mm:ss.mmm", with three more digits of microseconds allowed: local time, no zone. */
const SEARCH_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}(\d{3})?$/;
/**
 * The pattern bounds the time but lets any digits through as month and day, so "2025-13-40
 * 10:00:00.000" matches it. The date part therefore goes to `dayNumber`, and a null from there
 * refuses the value.
 */
const searchDateTime: Check = (v) => {
  const m = typeof v === 'string' ? SEARCH_DATE_TIME.exec(v) : null;
  return m !== null && dayNumber(m[1]) !== null;
};
/**
 * Relies on `searchDateTime` having passed, which puts "yyyy-MM-dd" in the first ten characters.
 */
const dateOf = (v: string) => v.slice(0, 10);

/** The body's problems: keys it lacks or does not take, and keys of the wrong type. */
export function bodyProblem(body: unknown, schema: Record<string, Check>): EnvelopeReply | undefined {
  if (!isObject(body)) return statusReply(400, 'El cuerpo debe ser un objeto JSON');
  // Only presence counts here: a key holding null is not missing, and its own check decides
  // whether null is allowed.
  const missing = Object.keys(schema).filter((k) => !(k in body));
  if (missing.length > 0) return statusReply(400, `Faltan campos: ${missing.join(', ')}`);
  const unknown = Object.keys(body).filter((k) => !(k in schema));
  if (unknown.length > 0) return statusReply(400, `Campos desconocidos: ${unknown.join(', ')}`);
  // Reached only when the body has the schema's keys, so a failure here is about a value. All
  // failing keys are named in one reply, in schema order.
  const wrong = Object.entries(schema)
    .filter(([k, check]) => !check(body[k]))
    .map(([k]) => k);
  if (wrong.length > 0) return statusReply(400, `Campos no válidos: ${wrong.join(', ')}`);
  return undefined;
}

const AVAILABLE_TRIPS: Record<string, Check> = {
  agreementUserId: wholeNumber,
  originAgencyId: positiveDigits,
  destinationAgencyId: positiveDigits,
  outboundTripDate: searchDateTime,
  outboundTotalPassengers: positiveDigits,
  outboundTimeOfDay: timeOfDayText,
  // Null means no return trip, yet the key itself must be sent, and so must the return passengers
  // and time of day.
  returnTripDate: (v) => v === null || searchDateTime(v),
  returnTotalPassengers: positiveDigits,
  returnTimeOfDay: timeOfDayText,
};

const LEG_KEY: Record<string, Check> = {
  tripKey: (v) => positive(v) || (typeof v === 'string' && v !== ''),
  connectingTripId: wholeNumber,
  originAgencyId: positive,
  destinationAgencyId: positive,
};

/**
 * Adds what a field table cannot express: a minimum length and a check of each element. It stops
 * at the first bad leg.
 */
function legsProblem(legs: unknown, name: string, atLeastOne: boolean): EnvelopeReply | undefined {
  if (!Array.isArray(legs)) return statusReply(400, `Campos no válidos: ${name}`);
  if (atLeastOne && legs.length === 0) return statusReply(400, `${name} debe tener al menos un tramo`);
  for (const [i, leg] of legs.entries()) {
    const problem = bodyProblem(leg, LEG_KEY);
    if (problem) {
      // Puts the leg's position, counted from 0, before the message, as in "outboundTripLegs[1]:
      // Faltan campos: tripKey".
      problem.fields.message = `${name}[${i}]: ${problem.fields.message}`;
      return problem;
    }
  }
  return undefined;
}

const BUS_MAP: Record<string, Check> = {
  mapOrientation: (v) => v === 'V' || v === 'H',
  agreementUserId: wholeNumber,
  outboundOriginAgencyId: positive,
  outboundDestinationAgencyId: positive,
  outboundTotalPassengers: positive,
  outboundTripLegs: Array.isArray,
  returnTotalPassengers: positive,
  returnTripLegs: Array.isArray,
};

/** The sales operations of a ticket purchase: the trips on offer and the seat maps of the chosen legs. */
export async function tripOffersPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: `${SALES}/GetAvailableTrips`,
    handler: (req, { now }) => {
      const problem = providerHeaderProblem(req) ?? bodyProblem(req.body, AVAILABLE_TRIPS);
      if (problem) return problem;
      // The cast fits the fields read below. `agreementUserId` is a number, but it is only checked
      // and never read here.
      const body = req.body as Record<string, string | null>;
      return availableTrips(
        {
          originAgencyId: Number(body.originAgencyId),
          destinationAgencyId: Number(body.destinationAgencyId),
          outboundDate: dateOf(body.outboundTripDate!),
          outboundPassengers: Number(body.outboundTotalPassengers),
          outboundTimeOfDay: Number(body.outboundTimeOfDay) as TimeOfDay,
          returnDate: body.returnTripDate === null ? null : dateOf(body.returnTripDate),
          returnPassengers: Number(body.returnTotalPassengers),
          returnTimeOfDay: Number(body.returnTimeOfDay) as TimeOfDay,
        },
        now,
      );
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${SALES}/GetBusMapOrientation`,
    handler: (req, { now, state }) => {
      // The order matters: `legsProblem` reads fields of the body, which is known to be an object
      // only once `bodyProblem` has passed. The return list may be empty, the outbound one may
      // not.
      const problem =
        providerHeaderProblem(req) ??
        bodyProblem(req.body, BUS_MAP) ??
        legsProblem((req.body as Body).outboundTripLegs, 'outboundTripLegs', true) ??
        legsProblem((req.body as Body).returnTripLegs, 'returnTripLegs', false);
      if (problem) return problem;
      const body = req.body as Body & { outboundTripLegs: LegKey[]; returnTripLegs: LegKey[] };
      const maps = (legs: LegKey[]) =>
        legs.map((key) => {
          // Bookings are looked up under the text form of the found leg's key, not the request's
          // `tripKey`, which may be a number or a text.
          const found = legSeatMap(key, now);
          return found
            ? tripLegMap({
                service: found.leg.service,
                tripKey: found.leg.key,
                legName: String(found.leg.key),
                occupancy: found.departure.occupancy,
                rates: found.departure.rates,
                booked: state.bookings.takenOn(String(found.leg.key), now.getTime()),
              })
            : null;
        });
      const outbound = maps(body.outboundTripLegs);
      const back = maps(body.returnTripLegs);
      // One leg that is not found fails the whole request, so a reply never carries a null among
      // its maps. An empty return list simply gives an empty array.
      if ([...outbound, ...back].includes(null)) return errorEnvelope('El viaje solicitado no existe.');
      return { mapOrientation: body.mapOrientation, outboundTripLegs: outbound, returnTripLegs: back };
    },
  });
}
