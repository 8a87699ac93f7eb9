/**
 * The seeded documents are stored with this marker where the sandbox's own host belongs. Reads replace
 * it with the host the request came to, so one document serves port 8787, a test's free port and the
 * Vite dev server's proxy alike.
 */
export const HOST_MARKER = '{{sandbox-host}}';

/** A deep copy of `value` with every occurrence of the marker in its texts replaced by `host`. */
export function withHost<T>(value: T, host: string): T {
  if (typeof value === 'string') return value.split(HOST_MARKER).join(host) as T;
  if (Array.isArray(value)) return value.map((v) => withHost(v, host)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withHost(v, host);
    return out as T;
  }
  return value;
}
