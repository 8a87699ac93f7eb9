/*
 * Answers a two-operation SOAP endpoint and a control route that changes the reply prefixes. Each
 * POST is recorded, then checked for an injected fault, its query, its content type and its
 * action, before the envelope is handled. A refusal inside an operation is thrown as a SoapFault,
 * which the route turns into a fault envelope. The operations share the token store in the sandbox
 * state: Authenticate fills it and a vehicle query spends from it, so each read needs an
 * Authenticate before it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';
import { stateOf } from '../context';
import { dropReply } from '../faults';
import { recordRequest } from '../backend/recorder';
import type { SandboxState } from '../state';
import { reportedPosition } from './fleet';

export const MONITORING_PATH = '/monitoring/NaviMonitoringService.svc';

const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';
/**
 * The keys include the double quotes of the SOAPAction header, so an unquoted action finds no
 * entry.
 */
const ACTIONS: Record<string, 'Authenticate' | 'GetVehicleInfoDetail'> = {
  '"navi/ISecurityService/Authenticate"': 'Authenticate',
  '"navi/IMonitoringService/GetVehicleInfoDetail"': 'GetVehicleInfoDetail',
};

const parser = new XMLParser({ ignoreAttributes: false, parseTagValue: false, trimValues: true });
// The replies are written by the same library's builder, which escapes every text and attribute value.
const builder = new XMLBuilder({ ignoreAttributes: false, processEntities: true });

/** A reply envelope with the service's current envelope prefix around the given body content. */
function envelopeXml(prefix: string, body: Record<string, unknown>): string {
  return builder.build({
    [`${prefix}:Envelope`]: { [`@_xmlns:${prefix}`]: SOAP_ENV, [`${prefix}:Body`]: body },
  }) as string;
}

/**
 * Marks a refusal whose message goes to the client; the route rethrows other errors.
 */
class SoapFault extends Error {}

function soapReply(reply: FastifyReply, status: number, xml: string) {
  return reply.code(status).type('text/xml; charset=utf-8').send(xml);
}

/**
 * The prefix is fixed to "s", so the prefixes set by the control route do not change faults.
 */
function faultXml(message: string): string {
  return envelopeXml('s', {
    's:Fault': { faultcode: 's:Client', faultstring: { '@_xml:lang': 'es-CO', '#text': message } },
  });
}

/** The operation element of a well-formed request envelope, with the namespaces the service requires. */
function operationOf(xml: string, operation: string): Record<string, unknown> {
  // Validation comes first because parse() does not by itself reject XML that is not well formed.
  if (XMLValidator.validate(xml) !== true) throw new SoapFault('La solicitud no es XML bien formado.');
  const doc = parser.parse(xml) as Record<string, any>;
  const envelope = doc['soapenv:Envelope'];
  // Prefixes are compared as text, not resolved: an equivalent envelope that binds another prefix
  // to the same namespace is refused.
  if (!envelope || envelope['@_xmlns:soapenv'] !== SOAP_ENV || envelope['@_xmlns:navi'] !== 'navi')
    throw new SoapFault('El sobre SOAP no es válido.');
  // The element must be the one the SOAPAction names. An operation element without content parses
  // to an empty string and is refused too.
  const op = envelope['soapenv:Body']?.[`navi:${operation}`];
  if (!op || typeof op !== 'object') throw new SoapFault('La operación no corresponde a la acción SOAP.');
  return op as Record<string, unknown>;
}

/**
 * A missing parameter gives undefined, a repeated one an array and one with children an object;
 * all are refused. An empty element gives an empty string and passes.
 */
function text(op: Record<string, unknown>, name: string): string {
  const v = op[`navi:${name}`];
  if (typeof v !== 'string') throw new SoapFault(`Falta el parámetro ${name}.`);
  return v;
}

function authenticate(state: SandboxState, op: Record<string, unknown>): string {
  const user = text(op, 'userName');
  const password = text(op, 'password');
  // The parser has already decoded the entities, so "Corv&amp;2027Navi" in the envelope is
  // compared as "Corv&2027Navi".
  if (user !== state.settings.monitoringUser || password !== state.settings.monitoringPassword)
    throw new SoapFault('Usuario o contraseña no válidos.');
  const token = state.monitoring.issue(user);
  return envelopeXml(state.monitoring.prefixes.envelope, {
    AuthenticateResponse: { '@_xmlns': 'navi', AuthenticateResult: token },
  });
}

function vehicleDetail(state: SandboxState, op: Record<string, unknown>): string {
  const vehicle = text(op, 'vehicleName');
  const user = text(op, 'userName');
  const token = text(op, 'userToken');
  // An unknown token gives undefined, which never equals the user string, so one comparison
  // refuses both unknown tokens and those issued to another account.
  if (state.monitoring.tokens.get(token) !== user || state.monitoring.spent.has(token))
    throw new SoapFault('Token de usuario no válido.');
  // Spent before the vehicle is looked up, so a query for an unknown vehicle also uses up its
  // token.
  state.monitoring.spent.add(token);
  const position = reportedPosition(vehicle, state.nowMs());
  if (!position) throw new SoapFault('Vehículo no encontrado.');
  const { envelope: s, data: a } = state.monitoring.prefixes;
  return envelopeXml(s, {
    GetVehicleInfoDetailResponse: {
      '@_xmlns': 'navi',
      GetVehicleInfoDetailResult: {
        [`@_xmlns:${a}`]: 'http://schemas.datacontract.org/2004/07/Navi.Monitoring',
        '@_xmlns:i': 'http://www.w3.org/2001/XMLSchema-instance',
        [`${a}:latitude`]: position.latitude,
        [`${a}:longitude`]: position.longitude,
        [`${a}:plate`]: position.plate,
        [`${a}:speed`]: '72',
      },
    },
  });
}

/** What a record keeps of a request: never the password or a token. */
function recordedBody(state: SandboxState, action: string, xml: string): Record<string, unknown> {
  // Parses the envelope separately from the handler, and turns a failure into a marker so that a
  // bad request is still recorded.
  try {
    const op = operationOf(xml, action);
    if (action === 'Authenticate') return { userName: op['navi:userName'] ?? null };
    const token = op['navi:userToken'];
    return {
      vehicleName: op['navi:vehicleName'] ?? null,
      userName: op['navi:userName'] ?? null,
      userToken:
        typeof token !== 'string' || !state.monitoring.tokens.has(token)
          ? 'unknown'
          : state.monitoring.spent.has(token)
            ? 'spent'
            : 'issued',
    };
  } catch {
    return { malformed: true };
  }
}

/**
 * The vehicle-monitoring service (SOAP 1.1): Authenticate gives a token for the app's account;
 * GetVehicleInfoDetail gives a vehicle's position for a token. Anything it refuses is a SOAP fault, HTTP 500.
 */
export async function monitoringPlugin(app: FastifyInstance): Promise<void> {
  // Fastify has no parser of its own for text/xml. The body stays a string because the validator
  // and parser work on text.
  app.addContentTypeParser('text/xml', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.post(MONITORING_PATH, async (req: FastifyRequest, reply) => {
    const state = stateOf(req);
    const action = ACTIONS[String(req.headers.soapaction ?? '')];
    const op = `soap:${action ?? 'unknown'}`;
    const xml = typeof req.body === 'string' ? req.body : '';
    // Runs before the checks, so refused requests are recorded too, and before the token is spent,
    // so the record shows its state on arrival.
    recordRequest(state, op, req, { body: action ? recordedBody(state, action, xml) : {} });
    // Returning on a fault here, before the operation runs, leaves the token unspent and the
    // client can retry with it.
    const fault = state.takeFault(op);
    if (fault?.mode === 'lost') return dropReply(req, reply);
    if (fault?.mode === 'off') return reply.code(503).type('text/plain').send('Service Unavailable');
    // A reply cut short: the start of an envelope that never closes.
    if (fault?.mode === 'malformed')
      return soapReply(reply, 200, `<s:Envelope xmlns:s="${SOAP_ENV}"><s:Body>`);
    if (fault) return soapReply(reply, 500, faultXml('Error interno del servicio.'));
    // Only the key has to be present: "?wsdl" without a value parses to an empty string and
    // passes.
    if (req.query && (req.query as Record<string, unknown>).wsdl === undefined)
      return soapReply(reply, 500, faultXml('Dirección del servicio no válida.'));
    // The whole value is compared, so "text/xml; charset=utf-8" gets 415 although it means the
    // same.
    if (req.headers['content-type'] !== 'text/xml;charset=UTF-8')
      return reply.code(415).type('text/plain').send('Unsupported Media Type');
    if (!action) return soapReply(reply, 500, faultXml('Acción SOAP desconocida.'));
    try {
      const operation = operationOf(xml, action);
      const out =
        action === 'Authenticate' ? authenticate(state, operation) : vehicleDetail(state, operation);
      return soapReply(reply, 200, out);
    } catch (e) {
      if (e instanceof SoapFault) return soapReply(reply, 500, faultXml(e.message));
      throw e;
    }
  });

  // Test control: the prefixes of the replies' envelope and data elements, until reset.
  app.post('/__sandbox/monitoring-prefixes', async (req, reply) => {
    const body = (req.body ?? {}) as { envelope?: unknown; data?: unknown };
    // The prefixes become parts of element names, so they must start with a letter and hold only
    // word characters or hyphens; "a:b" and an empty string are refused.
    const ok = (p: unknown) => typeof p === 'string' && /^[A-Za-z][\w-]*$/.test(p);
    if (!ok(body.envelope) || !ok(body.data))
      return reply.code(400).send({ error: 'Give {"envelope": prefix, "data": prefix}.' });
    stateOf(req).monitoring.prefixes = { envelope: body.envelope as string, data: body.data as string };
    return { ok: true };
  });
}
