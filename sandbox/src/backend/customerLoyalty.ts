import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errorEnvelope, statusReply } from './envelope';
import { checkHeaders, type HeaderRule, providerHeaderProblem } from './headers';
import { registerOperation } from './operation';
import { bogotaDate } from '../world/trips';
import { MONTH_ANSWERING_NULL, type PointsMovement } from '../world/loyaltyMovements';

const BASE = '/customerloyalty/V1/CustomerLoyalty';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Kind = 'id' | 'zero' | 'text' | 'nonEmpty' | 'date' | 'gender';

/** SetClientInfo's body, key by key, in the order the app sends it. */
const CLIENT_INFO: [string, Kind][] = [
  ['documentTypeClientId', 'id'],
  ['documentRequestorNumber', 'id'],
  ['clientNames', 'nonEmpty'],
  ['clientLastNames', 'nonEmpty'],
  ['clientCountryId', 'zero'],
  ['clientDepartmentId', 'zero'],
  ['clientCityId', 'zero'],
  ['clientAddress', 'text'],
  ['clientTelephone1', 'nonEmpty'],
  ['clientTelephone2', 'text'],
  ['clientMail', 'text'],
  ['clientBirthDate', 'date'],
  ['clientGender', 'gender'],
  ['clientNeighborhood', 'text'],
  ['clientCivilStatusId', 'text'],
];

function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'id':
      return Number.isSafeInteger(value) && (value as number) > 0;
    case 'zero':
      return value === 0;
    case 'text':
      return typeof value === 'string';
    case 'nonEmpty':
      return typeof value === 'string' && value.trim() !== '';
    case 'date':
      return typeof value === 'string' && DATE.test(value);
    case 'gender':
      return value === 'F' || value === 'M';
  }
}

function objectBody(req: FastifyRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : undefined;
}

/** The loyalty calls of a purchase: Accept, "application/json" and a fixed client address. */
const POINTS_HEADERS: HeaderRule = {
  contentType: 'application/json',
  accept: true,
  clientInfo: 'App-CorvWeb',
  clientIp: '0.0.0.0',
};
const CARD_MAIL_HEADERS: HeaderRule = { ...POINTS_HEADERS, clientInfo: 'CorvWeb' };

/** A body of exactly these two keys: document type 1 and a document number, both JSON numbers. */
function documentOf(req: FastifyRequest, typeKey: string, numberKey: string): number | undefined {
  const body = objectBody(req);
  if (!body) return undefined;
  const keys = Object.keys(body);
  if (keys.length !== 2 || !keys.includes(typeKey) || !keys.includes(numberKey)) return undefined;
  if (body[typeKey] !== 1 || !fits(body[numberKey], 'id')) return undefined;
  return body[numberKey] as number;
}

const MOVEMENT_KEYS = ['clientDocumentTypeNumber', 'clientDocumentNumber', 'queryYear', 'queryMonth'];

/** The year and month `monthsAgo` months before the Bogotá month of `now`. */
function monthBefore(now: Date, monthsAgo: number): { year: number; month: number } {
  const [y, m] = bogotaDate(now).split('-').map(Number);
  const index = y * 12 + (m - 1) - monthsAgo;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The customer-loyalty backend's customer record and programme subscription. */
export async function customerLoyaltyPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/SetClientInfo`,
    handler: (req, { state }) => {
      const problem = providerHeaderProblem(req);
      if (problem) return problem;
      const body = objectBody(req);
      if (!body) return statusReply(400, 'El cuerpo debe ser un objeto JSON');
      const expected = CLIENT_INFO.map(([k]) => k);
      const extra = Object.keys(body).filter((k) => !expected.includes(k));
      if (extra.length > 0) return statusReply(400, `Campos desconocidos: ${extra.join(', ')}`);
      const wrong = CLIENT_INFO.filter(([key, kind]) => !fits(body[key], kind)).map(([key]) => key);
      if (wrong.length > 0) return statusReply(400, `Campos no válidos: ${wrong.join(', ')}`);
      state.loyalty.clients.set(body.documentRequestorNumber as number, structuredClone(body));
      return true;
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/SetSubscribeCustomer`,
    handler: (req, { state }) => {
      const problem = providerHeaderProblem(req);
      if (problem) return problem;
      const body = objectBody(req);
      const keys = body ? Object.keys(body) : [];
      if (
        !body ||
        keys.length !== 1 ||
        keys[0] !== 'identificationNumber' ||
        !fits(body.identificationNumber, 'id')
      )
        return statusReply(400, 'Se espera {"identificationNumber": número entero}');
      const document = body.identificationNumber as number;
      if (!state.loyalty.clients.has(document))
        return errorEnvelope('El cliente no se encuentra registrado.');
      state.loyalty.subscribed.add(document);
      return true;
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/GetRedeemPoints`,
    handler: (req, { state }) => {
      const refused = checkHeaders(req, POINTS_HEADERS);
      if (refused) return refused;
      const document = documentOf(req, 'clientDocumentTypeNumber', 'clientDocumentNumber');
      if (document === undefined)
        return statusReply(
          400,
          'Se espera {"clientDocumentTypeNumber": 1, "clientDocumentNumber": número entero}',
        );
      const balance = state.loyalty.balances.get(document);
      if (!balance) return errorEnvelope('El cliente no pertenece al programa.');
      return { ...balance };
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/SendMailCustomerCard`,
    handler: (req, { state }) => {
      const refused = checkHeaders(req, CARD_MAIL_HEADERS);
      if (refused) return refused;
      const document = documentOf(req, 'documentTypeClientId', 'documentClientNumber');
      if (document === undefined)
        return statusReply(
          400,
          'Se espera {"documentTypeClientId": 1, "documentClientNumber": número entero}',
        );
      if (!state.loyalty.balances.has(document))
        return errorEnvelope('El cliente no tiene tarjeta Viajero Veloria.');
      state.loyalty.cardsMailed.push(document);
      return true;
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/GetMovementPoints`,
    handler: (req, { state, now }) => {
      const refused = checkHeaders(req, POINTS_HEADERS);
      if (refused) return refused;
      const body = objectBody(req);
      const keys = body ? Object.keys(body) : [];
      const month = body?.queryMonth;
      if (
        !body ||
        keys.length !== MOVEMENT_KEYS.length ||
        !MOVEMENT_KEYS.every((k) => keys.includes(k)) ||
        body.clientDocumentTypeNumber !== 1 ||
        !fits(body.clientDocumentNumber, 'id') ||
        !Number.isSafeInteger(body.queryYear) ||
        !Number.isSafeInteger(month) ||
        (month as number) < 1 ||
        (month as number) > 12
      )
        return statusReply(
          400,
          'Se espera {"clientDocumentTypeNumber": 1, "clientDocumentNumber", "queryYear", "queryMonth": números enteros}',
        );
      const document = body.clientDocumentNumber as number;
      if (!state.loyalty.balances.has(document)) return errorEnvelope('El cliente no pertenece al programa.');
      const year = body.queryYear as number;
      const nullMonth = monthBefore(now, MONTH_ANSWERING_NULL);
      if (nullMonth.year === year && nullMonth.month === month) return null;
      const pad = (n: number) => String(n).padStart(2, '0');
      const seeded: PointsMovement[] = (state.loyalty.movements.get(document) ?? [])
        .filter((s) => {
          const at = monthBefore(now, s.monthsAgo);
          return at.year === year && at.month === month;
        })
        .map((s) => ({
          ...s.movement,
          transactionPointsDate: `${year}-${pad(month as number)}-${pad(s.day)}T10:30:00`,
        }));
      const added = (state.loyalty.addedMovements.get(document) ?? [])
        .filter((a) => a.year === year && a.month === month)
        .map((a) => a.movement);
      return [...seeded, ...added];
    },
  });
}
