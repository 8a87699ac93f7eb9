import type { FastifyInstance } from 'fastify';
import { HOME_PROMOS } from '../world/homePromos';
import { productsOffer } from '../world/products';
import { checkPromoCode, PROMO_ACCEPTED } from '../world/promoCodes';
import { scheduledTrips } from '../world/scheduledTrips';
import { errorEnvelope, statusReply } from './envelope';
import { badBody, bodyOf, checkHeaders, isInt, providerHeaderProblem, SET_B } from './headers';
import { registerOperation } from './operation';
import { bodyProblem } from './tripOffers';

/** An ISO 8601 date-time with milliseconds (microseconds and a "Z" allowed), as a Dart-style client writes it. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z?$/;
const isoDateTime = (v: unknown) =>
  typeof v === 'string' && ISO_DATE_TIME.test(v) && !Number.isNaN(Date.parse(v));
const positiveInt = (v: unknown) => isInt(v) && v > 0;

/** GetProducts' body: every key, exactly these, of these types. */
const PRODUCTS_REQUEST = {
  salesAgencyId: positiveInt,
  originAgencyId: positiveInt,
  destinationAgencyId: positiveInt,
  outboundTransporterId: positiveInt,
  outboundTripDate: isoDateTime,
  returnTransporterId: (v: unknown) => v === null || positiveInt(v),
  returnTripDate: (v: unknown) => v === null || isoDateTime(v),
};

const PROMO_KEYS = ['transporterId', 'tripDate', 'passengersQty', 'seatRates', 'purchasePrice', 'promoCode'];
const DIGITS = /^\d{1,12}$/;
const TRIP_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

/** What the sales API refuses in a promo-code check's body, or null. */
function promoBodyProblem(body: Record<string, unknown> | null): string | null {
  if (!body) return 'the body must be an object';
  const keys = Object.keys(body);
  const missing = PROMO_KEYS.filter((k) => !keys.includes(k));
  if (missing.length > 0) return `missing ${missing.join(', ')}`;
  const extra = keys.filter((k) => !PROMO_KEYS.includes(k));
  if (extra.length > 0) return `unknown ${extra.join(', ')}`;
  for (const key of ['transporterId', 'passengersQty', 'purchasePrice']) {
    if (typeof body[key] !== 'string' || !DIGITS.test(body[key] as string))
      return `${key} must be a text of digits`;
  }
  if (typeof body.tripDate !== 'string' || !TRIP_DATE.test(body.tripDate)) return 'tripDate';
  if (typeof body.promoCode !== 'string') return 'promoCode must be a text';
  const seats = body.seatRates;
  if (!Array.isArray(seats) || seats.length === 0) return 'seatRates must be a non-empty array';
  for (const seat of seats) {
    const s = seat as Record<string, unknown> | null;
    if (!s || typeof s !== 'object' || Object.keys(s).sort().join() !== 'seat,seatRate')
      return 'seatRates item';
    if (typeof s.seat !== 'string' || s.seat === '' || !isInt(s.seatRate) || s.seatRate < 0)
      return 'seatRates item';
  }
  if (seats.length !== Number(body.passengersQty)) return 'seatRates must hold one seat per passenger';
  return null;
}

/** The backend's sales area: the home's promotions and the published departures of a route. */
export async function salesPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Sales/GetHomePromos',
    handler: (req) => {
      const refused = checkHeaders(req, SET_B);
      if (refused) return refused;
      const qty = bodyOf(req)?.qty;
      if (typeof qty !== 'string' || !/^\d{1,3}$/.test(qty)) return badBody('qty must be a text of digits');
      return HOME_PROMOS.slice(0, Number(qty)).map((p) => ({ ...p }));
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Sales/GetAvailableScheduledTrips',
    handler: (req) => {
      const refused = checkHeaders(req, SET_B);
      if (refused) return refused;
      const body = bodyOf(req);
      for (const key of ['originAgencyId', 'destinationAgencyId', 'BusServiceId']) {
        if (!isInt(body?.[key])) return badBody(key);
      }
      return scheduledTrips(
        body!.originAgencyId as number,
        body!.destinationAgencyId as number,
        body!.BusServiceId as number,
      );
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Sales/GetPromoCodeInfo',
    handler: (req) => {
      const refused = providerHeaderProblem(req);
      if (refused) return refused;
      const body = bodyOf(req);
      const problem = promoBodyProblem(body);
      if (problem) return statusReply(400, `Invalid request body: ${problem}`);
      const check = checkPromoCode(body!.promoCode as string, Number(body!.purchasePrice));
      if (!check.ok) return errorEnvelope(check.message);
      return {
        discountPercentage: check.discountPercentage,
        discountPrice: check.discountPrice,
        purchaseTotalPrice: check.purchaseTotalPrice,
        status: true,
        message: PROMO_ACCEPTED,
      };
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V2/Sales/GetProducts',
    handler: (req, { host }) => {
      const refused = providerHeaderProblem(req) ?? bodyProblem(req.body, PRODUCTS_REQUEST);
      if (refused) return refused;
      const body = bodyOf(req)!;
      return productsOffer(
        host,
        body.outboundTransporterId as number,
        body.returnTransporterId as number | null,
      );
    },
  });
}
