/** The backend's reply to every operation; each operation reads `data` in its own form. */
export interface ApiResponseEnvelope<T = unknown> {
  statusCode: number;
  statusName: string;
  message: string;
  messages: unknown[];
  data: T;
  recordCount: number;
  messageId: string;
  messageDate: string;
}

/**
 * Insists on an object that is no array, with a numeric statusCode and a text statusName. The
 * other fields fall back to an empty value, while data passes unchecked, so T is the caller's
 * claim. For example { statusCode: 200, statusName: 'OK' } gives message '', messages [],
 * recordCount 0 and data undefined.
 */
export function parseEnvelope<T = unknown>(json: unknown): ApiResponseEnvelope<T> {
  const map = json as Record<string, unknown> | null;
  if (!map || typeof map !== 'object' || Array.isArray(map)) throw new TypeError('reply is not an envelope');
  if (typeof map.statusCode !== 'number' || typeof map.statusName !== 'string') {
    throw new TypeError('reply is not an envelope');
  }
  return {
    statusCode: map.statusCode,
    statusName: map.statusName,
    message: typeof map.message === 'string' ? map.message : '',
    messages: Array.isArray(map.messages) ? map.messages : [],
    data: map.data as T,
    recordCount: typeof map.recordCount === 'number' ? map.recordCount : 0,
    messageId: typeof map.messageId === 'string' ? map.messageId : '',
    messageDate: typeof map.messageDate === 'string' ? map.messageDate : '',
  };
}
