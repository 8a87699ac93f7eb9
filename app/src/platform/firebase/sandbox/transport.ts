import { fetchOrTakeEarly } from '../../early/earlyReads';
import { FirestoreError } from '../types';

/** Where the sandbox's sign-in keeps the signed-in user between runs. */
export const AUTH_STORAGE_KEY = 'sandbox.auth.user';

/** Joins the sandbox base address (empty: the page's own origin) with a path. */
export function sandboxAddress(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

export function encodePath(path: string): string {
  return path
    .split('/')
    .filter((s) => s.length > 0)
    .map(encodeURIComponent)
    .join('/');
}

export async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetchOrTakeEarly(url, { ...init, signal: controller.signal });
  } catch (e) {
    if (controller.signal.aborted) throw new FirestoreError('deadline-exceeded', 'Deadline exceeded');
    throw new FirestoreError('unavailable', e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
}

export async function readJson(res: Response): Promise<any> {
  const text = await res.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new FirestoreError('internal', 'Malformed reply');
  }
}
