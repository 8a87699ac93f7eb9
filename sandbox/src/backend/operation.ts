import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import { stateOf } from '../context';
import { applyFault, dropReply, replyIsLost } from '../faults';
import { requestHost } from '../host';
import type { IssuedToken, SandboxState } from '../state';
import { authorizedToken } from './auth';
import { envelope, type EnvelopeReply, isEnvelopeReply, okEnvelope, statusEnvelope } from './envelope';
import { recordRequest } from './recorder';

export interface OperationContext {
  state: SandboxState;
  /** host[:port] the client reached the sandbox on, for addresses in replies. */
  host: string;
  /** The caller's token, already checked. */
  token: IssuedToken;
  /** The sandbox clock at the time of the call. */
  now: Date;
}

/** What a handler gives back: the operation's data (wrapped in the success envelope), or an envelope. */
export type OperationResult = unknown | EnvelopeReply;

export type OperationHandler = (
  req: FastifyRequest,
  ctx: OperationContext,
) => OperationResult | Promise<OperationResult>;

export interface OperationDefinition {
  method: 'GET' | 'POST';
  /** Full path, e.g. "/clientscorvweb/V1/Admin/GetTicketsByCustomer". */
  path: string;
  /** Name for recording and faults; the last path segment when omitted. */
  op?: string;
  handler: OperationHandler;
}

export function operationName(path: string): string {
  const clean = path.split('?')[0].replace(/\/+$/, '');
  return clean.slice(clean.lastIndexOf('/') + 1);
}

/**
 * The pipeline every backend call goes through: record the call, apply an injected fault, check the
 * bearer token, run the handler and wrap its data in the reply envelope.
 */
export function backendHandler(op: string | ((req: FastifyRequest) => string), handler: OperationHandler) {
  return async function (req: FastifyRequest, reply: FastifyReply) {
    const state = stateOf(req);
    const name = typeof op === 'string' ? op : op(req);
    recordRequest(state, name, req);
    if (await applyFault('backend', name, state, req, reply)) return reply;
    const token = authorizedToken(req, state);
    if (!token) return reply.code(401).send(statusEnvelope(401, 'Unauthorized', state.now()));
    const result = await handler(req, { state, host: requestHost(req), token, now: state.now() });
    if (replyIsLost(req)) return dropReply(req, reply);
    if (isEnvelopeReply(result))
      return reply.code(result.httpStatus).send(envelope(result.fields, state.now()));
    return reply.send(okEnvelope(result ?? null, state.now()));
  } satisfies RouteHandlerMethod;
}

/** Registers one backend operation behind the token check, fault injection, recording and envelope. */
export function registerOperation(app: FastifyInstance, operation: OperationDefinition): void {
  app.route({
    method: operation.method,
    url: operation.path,
    handler: backendHandler(operation.op ?? operationName(operation.path), operation.handler),
  });
}
