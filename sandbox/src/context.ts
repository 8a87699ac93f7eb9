import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxState } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    /** The one mutable state of this sandbox, shared by every stand-in. */
    sandboxState: SandboxState;
  }
}

export function stateOf(from: FastifyInstance | FastifyRequest): SandboxState {
  return 'sandboxState' in from ? from.sandboxState : from.server.sandboxState;
}
