import type { FastifyInstance, FastifyReply } from 'fastify';
import { stateOf } from './context';
import { isBrandId } from './world/config';
import { DEFAULT_TIMEOUT_HOLD_MS, type FaultMode, type JsonObject, type SandboxState } from './state';

const FAULT_MODES: readonly FaultMode[] = [401, 500, 'timeout', 'malformed', 'off', 'lost'];

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: message });
}

function clock(state: SandboxState) {
  return { now: state.now().toISOString(), offsetMs: state.clockOffsetMs };
}

function faultMode(value: unknown): FaultMode | 'clear' | undefined {
  if (value === 'clear') return 'clear';
  const mode = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return FAULT_MODES.find((m) => m === mode);
}

/** Test control under `/__sandbox/…`: reset, clock, faults, token lifetime, records and settings. */
export async function controlPlugin(app: FastifyInstance): Promise<void> {
  app.post('/__sandbox/reset', async (req) => {
    stateOf(req).reset();
    return { ok: true };
  });

  app.get('/__sandbox/clock', async (req) => clock(stateOf(req)));

  app.post('/__sandbox/clock', async (req, reply) => {
    const state = stateOf(req);
    const body = isObject(req.body) ? req.body : {};
    if (typeof body.offsetMs === 'number' && Number.isFinite(body.offsetMs)) {
      state.clockOffsetMs = Math.round(body.offsetMs);
    } else if (typeof body.now === 'string' && !Number.isNaN(Date.parse(body.now))) {
      state.setClock(new Date(body.now));
    } else {
      return badRequest(reply, 'Give {"offsetMs": number} or {"now": "<ISO 8601 date-time>"}.');
    }
    return clock(state);
  });

  app.get('/__sandbox/faults', async (req) => Object.fromEntries(stateOf(req).faults));

  app.post('/__sandbox/faults', async (req, reply) => {
    const state = stateOf(req);
    const body = isObject(req.body) ? req.body : {};
    const { op, count = 1, delayMs = DEFAULT_TIMEOUT_HOLD_MS } = body;
    const mode = faultMode(body.mode);
    if (typeof op !== 'string' || op.length === 0) return badRequest(reply, 'op must be an operation name.');
    if (mode === undefined)
      return badRequest(reply, 'mode must be 401, 500, "timeout", "malformed", "off", "lost" or "clear".');
    if (mode === 'clear') {
      state.clearFaults(op);
      return { op, faults: [] };
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || (count < 1 && count !== -1)) {
      return badRequest(reply, 'count must be a whole number of calls (1 or more), or -1 for every call.');
    }
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
      return badRequest(reply, 'delayMs must be a number of milliseconds.');
    }
    state.addFault(op, { mode, remaining: count, delayMs });
    return { op, faults: state.faults.get(op) };
  });

  app.delete('/__sandbox/faults', async (req) => {
    stateOf(req).clearFaults();
    return { ok: true };
  });

  app.post('/__sandbox/token-lifetime', async (req, reply) => {
    const state = stateOf(req);
    const seconds = isObject(req.body) ? req.body.seconds : undefined;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
      return badRequest(reply, 'seconds must be a positive number.');
    }
    state.tokenLifetimeS = seconds;
    return { seconds };
  });

  app.get<{ Querystring: { op?: string } }>('/__sandbox/requests', async (req) => {
    const { op } = req.query;
    const all = stateOf(req).requests;
    return op === undefined ? all : all.filter((r) => r.op === op);
  });

  app.delete('/__sandbox/requests', async (req) => {
    stateOf(req).requests = [];
    return { ok: true };
  });

  app.get('/__sandbox/crashes', async (req) => stateOf(req).crashes);

  // The SMS codes the sign-in stand-in sent to a number ("+" may arrive as a blank in a query).
  app.get<{ Querystring: { phone?: string } }>('/__sandbox/sms', async (req, reply) => {
    const raw = (req.query.phone ?? '').trim();
    if (raw === '') return badRequest(reply, 'Give ?phone=<number in international form>.');
    const phone = raw.startsWith('+') ? raw : `+${raw}`;
    const messages = stateOf(req).auth.inbox(phone);
    return { phone, code: messages.at(-1)?.code ?? null, messages };
  });

  // Changes one configuration document: each key of the patch is a field path ("branding.mainColor"); null
  // removes the field.
  app.post('/__sandbox/config', async (req, reply) => {
    const body = isObject(req.body) ? req.body : {};
    const { brandId, patch } = body;
    if (!isBrandId(brandId)) return badRequest(reply, 'brandId must be CORV_PROD, CORV_QA or CORV_PREP.');
    if (!isObject(patch))
      return badRequest(reply, 'Give {"brandId": "...", "patch": {"<field path>": value}}.');
    const doc = stateOf(req).firestore.get(`configs/${brandId}`);
    if (!doc) return reply.code(404).send({ error: `configs/${brandId} does not exist.` });
    for (const [path, value] of Object.entries(patch)) {
      const keys = path.split('.');
      if (keys.some((k) => k === '' || k === '__proto__' || k === 'constructor' || k === 'prototype')) {
        return badRequest(reply, `"${path}" is not a field path.`);
      }
      let target: JsonObject = doc;
      for (const key of keys.slice(0, -1)) {
        if (!isObject(target[key])) target[key] = {};
        target = target[key] as JsonObject;
      }
      const last = keys[keys.length - 1];
      if (value === null) delete target[last];
      else target[last] = structuredClone(value);
    }
    return { ok: true };
  });

  // One person at the loyalty backend: balance, card state, movements, card e-mails and redemptions.
  app.get<{ Params: { document: string } }>('/__sandbox/loyalty/:document', async (req, reply) => {
    if (!/^\d{1,15}$/.test(req.params.document)) return badRequest(reply, 'document must be digits.');
    const state = stateOf(req);
    return state.loyalty.memberView(Number(req.params.document), state.now());
  });

  // How the loyalty backend writes the next redemptions' movements: late, one per product, in the next month.
  app.post('/__sandbox/loyalty-recording', async (req, reply) => {
    const body = isObject(req.body) ? req.body : {};
    const { lateReads = 0, perProduct = false, nextMonth = false } = body;
    if (
      !Number.isSafeInteger(lateReads) ||
      (lateReads as number) < 0 ||
      typeof perProduct !== 'boolean' ||
      typeof nextMonth !== 'boolean'
    )
      return badRequest(
        reply,
        'Give {"lateReads": whole number >= 0, "perProduct": boolean, "nextMonth": boolean}.',
      );
    const recording = { lateReads: lateReads as number, perProduct, nextMonth };
    stateOf(req).loyalty.recording = recording;
    return recording;
  });

  app.post('/__sandbox/settings', async (req, reply) => {
    const patch = isObject(req.body) ? req.body.patch : undefined;
    if (!isObject(patch)) return badRequest(reply, 'Give {"patch": {...}}.');
    return stateOf(req).patchSettings(patch);
  });
}
