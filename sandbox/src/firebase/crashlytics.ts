import type { FastifyInstance } from 'fastify';
import { stateOf } from '../context';
import { FirebaseError } from './errors';

const MAX_TEXT = 20_000;

function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value.slice(0, MAX_TEXT) : undefined;
}

/** The crash sink: `POST /__firebase/crashlytics` keeps the report for the tests to read. */
export async function crashlyticsPlugin(app: FastifyInstance): Promise<void> {
  app.post('/__firebase/crashlytics', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const stack = optionalText(body.stack);
    const context = optionalText(body.context);
    if (
      typeof body.message !== 'string' ||
      typeof body.fatal !== 'boolean' ||
      stack === undefined ||
      context === undefined
    ) {
      throw new FirebaseError('INVALID_ARGUMENT', 'message (text) and fatal (true or false) are required.');
    }
    stateOf(req).addCrash({ message: body.message.slice(0, MAX_TEXT), stack, fatal: body.fatal, context });
    return reply.code(204).send();
  });
}
