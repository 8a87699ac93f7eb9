import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { stateOf } from '../context';
import { openEventStream } from './eventStream';

const TOKEN = /^[A-Za-z0-9_-]{20,200}$/;

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/**
 * Cloud Messaging stand-in: `POST /__firebase/messaging/token` issues a device token; the open app listens on
 * `GET /__firebase/messaging/stream?token=…` (server-sent events); `POST /__sandbox/push {token, message}`
 * delivers a message {notification?: {title?, body?}, data?: {text values}} to every stream of that token;
 * `GET /__sandbox/push?token=…` tells how many streams of that token are open.
 */
export async function messagingPlugin(app: FastifyInstance): Promise<void> {
  const streams = new Map<string, Set<ServerResponse>>();

  app.addHook('onClose', async () => {
    for (const set of streams.values()) for (const res of set) res.end();
    streams.clear();
  });

  app.post('/__firebase/messaging/token', async (req) => {
    const token = randomBytes(24).toString('base64url');
    stateOf(req).messagingTokens.add(token);
    return { token };
  });

  app.get<{ Querystring: { token?: string } }>('/__firebase/messaging/stream', async (req, reply) => {
    const token = req.query.token;
    if (typeof token !== 'string' || !TOKEN.test(token) || !stateOf(req).messagingTokens.has(token)) {
      return reply.code(404).send({ error: 'Unknown token' });
    }
    const res = openEventStream(reply);
    res.write(': listening\n\n');
    let set = streams.get(token);
    if (!set) streams.set(token, (set = new Set()));
    set.add(res);
    req.raw.on('close', () => {
      set.delete(res);
      if (set.size === 0 && streams.get(token) === set) streams.delete(token);
    });
  });

  app.get<{ Querystring: { token?: string } }>('/__sandbox/push', async (req) => ({
    listening: streams.get(String(req.query.token))?.size ?? 0,
  }));

  app.post('/__sandbox/push', async (req, reply) => {
    const body = req.body as { token?: unknown; message?: unknown } | null;
    const token = body?.token;
    const message = body?.message as { notification?: unknown; data?: unknown } | undefined;
    if (typeof token !== 'string' || message === null || typeof message !== 'object') {
      return reply.code(400).send({ error: 'Give {"token", "message": {"notification"?, "data"?}}.' });
    }
    const { notification, data } = message;
    if (notification !== undefined && !isTextMap(notification)) {
      return reply.code(400).send({ error: 'notification must be {"title"?, "body"?} texts.' });
    }
    if (data !== undefined && !isTextMap(data))
      return reply.code(400).send({ error: 'data values must be texts.' });
    if (!stateOf(req).messagingTokens.has(token)) return reply.code(404).send({ error: 'Unknown token' });
    const event = `data: ${JSON.stringify({ notification, data: data ?? {} })}\n\n`;
    const open = streams.get(token) ?? new Set();
    for (const res of open) res.write(event);
    return { delivered: open.size };
  });
}
