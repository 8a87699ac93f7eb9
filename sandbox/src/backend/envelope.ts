import { randomUUID } from 'node:crypto';

/** The reply envelope of every backend operation. */
export interface Envelope<T = unknown> {
  statusCode: number;
  statusName: 'OK' | 'ERROR';
  message: string;
  messages: unknown[];
  data: T;
  recordCount: number;
  messageId: string;
  messageDate: string;
}

const ENVELOPE = Symbol('envelope');

/** An envelope that a handler hands back as it is, with the HTTP status it goes out with. */
export interface EnvelopeReply {
  readonly [ENVELOPE]: true;
  httpStatus: number;
  /** Filled in when the reply is sent, with the sandbox clock's date. */
  fields: Omit<Envelope, 'messageId' | 'messageDate'>;
}

export function isEnvelopeReply(value: unknown): value is EnvelopeReply {
  return typeof value === 'object' && value !== null && ENVELOPE in value;
}

export function recordCountOf(data: unknown): number {
  if (Array.isArray(data)) return data.length;
  return data === null || data === undefined ? 0 : 1;
}

export function envelope<T>(fields: Omit<Envelope<T>, 'messageId' | 'messageDate'>, now: Date): Envelope<T> {
  return { ...fields, messageId: randomUUID(), messageDate: now.toISOString() };
}

/** The success envelope around `data`. */
export function okEnvelope<T>(data: T, now: Date): Envelope<T> {
  return envelope(
    { statusCode: 1, statusName: 'OK', message: 'OK', messages: [], data, recordCount: recordCountOf(data) },
    now,
  );
}

/** An HTTP-level failure (401, 404, 500, 503) told in the envelope: statusCode is the HTTP status. */
export function statusEnvelope(status: number, message: string, now: Date): Envelope<null> {
  return envelope(
    { statusCode: status, statusName: 'ERROR', message, messages: [], data: null, recordCount: 0 },
    now,
  );
}

/**
 * A business refusal, answered with HTTP 200: statusCode 0, statusName "ERROR" and `message` for the
 * user. `data` may carry what the operation still returns (usually nothing).
 */
export function errorEnvelope(message: string, data: unknown = null): EnvelopeReply {
  return {
    [ENVELOPE]: true,
    httpStatus: 200,
    fields: {
      statusCode: 0,
      statusName: 'ERROR',
      message,
      messages: [],
      data,
      recordCount: recordCountOf(data),
    },
  };
}

/** An HTTP-level failure handed back by a handler, sent as `statusEnvelope` with that HTTP status. */
export function statusReply(status: number, message: string): EnvelopeReply {
  return {
    [ENVELOPE]: true,
    httpStatus: status,
    fields: { statusCode: status, statusName: 'ERROR', message, messages: [], data: null, recordCount: 0 },
  };
}
