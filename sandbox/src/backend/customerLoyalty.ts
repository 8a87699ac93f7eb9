import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errorEnvelope, statusReply, type EnvelopeReply } from './envelope';
import { registerOperation } from './operation';

const BASE = '/customerloyalty/V1/CustomerLoyalty';
/** Provider style: `{'ClientIP':'{{<ip>}}', 'ClientInfo':'{{appv<8 upper-case hex digits>}}'}`. */
const PROVIDER_CLIENT_HEADER =
  /^\{'ClientIP':'\{\{[0-9A-Fa-f.:]+\}\}', 'ClientInfo':'\{\{appv[0-9A-F]{8}\}\}'\}$/;
const JSON_UTF8 = /^application\/json;\s*charset=utf-8$/i;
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

/** The provider-style headers a real gateway insists on; the token itself was checked before. */
function headerProblem(req: FastifyRequest): EnvelopeReply | undefined {
  const contentType = req.headers['content-type'];
  if (typeof contentType !== 'string' || !JSON_UTF8.test(contentType.trim()))
    return statusReply(400, 'content-type debe ser application/json; charset=utf-8');
  const client = req.headers['client-header-info'];
  if (typeof client !== 'string' || !PROVIDER_CLIENT_HEADER.test(client))
    return statusReply(400, 'Client-Header-Info no es válido');
  return undefined;
}

function objectBody(req: FastifyRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : undefined;
}

/** The customer-loyalty backend's customer record and programme subscription. */
export async function customerLoyaltyPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: `${BASE}/SetClientInfo`,
    handler: (req, { state }) => {
      const problem = headerProblem(req);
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
      const problem = headerProblem(req);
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
}
