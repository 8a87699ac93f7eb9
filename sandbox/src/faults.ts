import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from './state';
import { statusEnvelope } from './backend/envelope';
import { firebaseErrorBody } from './firebase/errors';

export type ServiceKind = 'backend' | 'firebase';

const LOST = new WeakSet<FastifyRequest>();

/** Whether a "lost" fault took this call: it is carried out, and its reply never reaches the caller. */
export function replyIsLost(req: FastifyRequest): boolean {
  return LOST.has(req);
}

/**
 * Closes the connection without a usable answer, as a reply lost on the way does. The status line and
 * headers go out first: a browser retries by itself a request whose reused connection closed before any
 * byte came back (a POST included), which would run the operation twice; a reply cut after its headers is
 * a network error to the caller all the same, and is never resent.
 */
export function dropReply(req: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '1024' });
  raw.write('{"statusCode":', () => req.raw.socket?.destroy());
  return reply;
}

/** The start of a JSON reply that never ends: what a broken proxy or a cut connection leaves. */
export const MALFORMED_BODY = '{"statusCode":';

/**
 * Applies the fault set for `op`, if any. Returns true when the reply is dealt with (answered, or
 * dropped after a hold that was cut short); false when the call goes on normally, which includes a
 * "timeout" whose hold ran its full length: the reply then simply arrives late.
 */
export async function applyFault(
  kind: ServiceKind,
  op: string,
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = state.takeFault(op);
  if (!fault) return false;
  switch (fault.mode) {
    case 401:
      if (kind === 'backend') reply.code(401).send(statusEnvelope(401, 'Unauthorized', state.now()));
      else reply.code(401).send(firebaseErrorBody('UNAUTHENTICATED', 'Unauthorized'));
      return true;
    case 500:
      if (kind === 'backend') reply.code(500).send(statusEnvelope(500, 'Internal Server Error', state.now()));
      else reply.code(500).send(firebaseErrorBody('INTERNAL', 'Internal Server Error'));
      return true;
    case 'off':
      if (kind === 'backend') reply.code(503).send(statusEnvelope(503, 'Service Unavailable', state.now()));
      else reply.code(503).send(firebaseErrorBody('UNAVAILABLE', 'Service unavailable'));
      return true;
    case 'lost':
      // The call goes on; the operation's handler drops the reply once the work is done.
      LOST.add(req);
      return false;
    case 'malformed':
      reply.code(200).type('application/json').send(MALFORMED_BODY);
      return true;
    case 'timeout': {
      const outcome = await state.hold(fault.delayMs, (cb) => reply.raw.once('close', cb));
      if (outcome === 'elapsed') return false;
      // Cut short by a reset or a shutdown, or the client gave up: drop the connection unanswered.
      reply.hijack();
      req.raw.socket?.destroy();
      return true;
    }
  }
}
