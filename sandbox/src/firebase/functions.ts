import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { requestHost } from '../host';
import type { SandboxState } from '../state';
import { isBrandId } from '../world/config';
import { FirebaseError } from './errors';

export interface CallableContext {
  state: SandboxState;
  host: string;
  req: FastifyRequest;
}

/** A callable function: gets the call's `data`, gives its `result`; throws a `FirebaseError` to refuse. */
export type CallableHandler = (data: unknown, ctx: CallableContext) => unknown | Promise<unknown>;

function callable(name: string | ((req: FastifyRequest) => string), handler: CallableHandler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const state = stateOf(req);
    const op = typeof name === 'string' ? name : name(req);
    recordRequest(state, op, req);
    if (await applyFault('firebase', op, state, req, reply)) return reply;
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body) || !('data' in body)) {
      throw new FirebaseError('INVALID_ARGUMENT', 'Bad Request');
    }
    const result = await handler((body as { data: unknown }).data, { state, host: requestHost(req), req });
    return { result: result ?? null };
  };
}

/** The callable functions by name, for the emulator's addresses. */
const callables = new Map<string, CallableHandler>();

/**
 * Registers a callable function at `POST /__firebase/functions/<name>` (Firebase's callable protocol), and at
 * `POST /<project>/<region>/<name>`, where the web SDK calls a functions emulator.
 */
export function registerCallable(app: FastifyInstance, name: string, handler: CallableHandler): void {
  callables.set(name, handler);
  app.post(`/__firebase/functions/${name}`, callable(name, handler));
}

/** The Firebase project the settings name, whose functions the emulator's addresses answer for. */
function settingsProject(state: SandboxState): string | undefined {
  const firebase = state.settings.firebase as { projectId?: unknown } | undefined;
  return typeof firebase?.projectId === 'string' ? firebase.projectId : undefined;
}

const notFound: CallableHandler = () => {
  throw new FirebaseError('NOT_FOUND', 'Function not found.');
};

/** The backend token: a random opaque text with its expiry on the sandbox clock. */
const getToken: CallableHandler = (data, { state }) => {
  const input = data as { brandId?: unknown; platform?: unknown } | null;
  if (input === null || typeof input !== 'object' || !isBrandId(input.brandId) || input.platform !== 'app') {
    throw new FirebaseError(
      'INVALID_ARGUMENT',
      'brandId must be "CORV_PROD", "CORV_QA" or "CORV_PREP" and platform must be "app".',
    );
  }
  const issued = state.issueToken(input.brandId);
  return { token: issued.token, expires: new Date(issued.expiresAt).toISOString() };
};

export async function functionsPlugin(app: FastifyInstance): Promise<void> {
  registerCallable(app, 'CORV_GET_TOKEN', getToken);
  app.post<{ Params: { name: string } }>(
    '/__firebase/functions/:name',
    callable(
      (req) => (req.params as { name: string }).name,
      () => {
        throw new FirebaseError('NOT_FOUND', 'Function not found.');
      },
    ),
  );
  // The functions emulator's addresses: only for the settings' project, in any region.
  app.post<{ Params: { project: string; region: string; name: string } }>(
    '/:project/:region/:name',
    async (req, reply) => {
      const { project, name } = req.params;
      const known = project === settingsProject(stateOf(req)) ? callables.get(name) : undefined;
      return callable(name, known ?? notFound)(req, reply);
    },
  );
}
