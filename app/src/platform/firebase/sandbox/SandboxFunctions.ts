import { FunctionsError, type FunctionsService } from '../types';
import { fetchOrTakeEarly } from '../../early/earlyReads';
import { sandboxAddress } from './transport';

const DEFAULT_TIMEOUT_MS = 70_000;

/** Callable functions over the callable wire protocol: `{data}` in, `{result}` or `{error}` out. */
export class SandboxFunctions implements FunctionsService {
  constructor(private readonly base: string) {}

  async call<T>(name: string, data: unknown, opts?: { timeoutMs?: number }): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), opts?.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    let res: Response;
    let text: string;
    try {
      res = await fetchOrTakeEarly(
        sandboxAddress(this.base, `/__firebase/functions/${encodeURIComponent(name)}`),
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ data: data ?? null }),
          signal: controller.signal,
        },
      );
      text = await res.text();
    } catch (e) {
      if (controller.signal.aborted) throw new FunctionsError('deadline-exceeded', 'deadline-exceeded');
      throw new FunctionsError('unavailable', e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
    }
    let body: any;
    try {
      body = JSON.parse(text);
    } catch {
      throw new FunctionsError('internal', 'Response is not valid JSON object.');
    }
    if (!res.ok || body?.error) {
      const status = String(body?.error?.status ?? 'INTERNAL')
        .toLowerCase()
        .replace(/_/g, '-');
      throw new FunctionsError(status, body?.error?.message ?? res.statusText);
    }
    if (body === null || typeof body !== 'object' || !('result' in body)) {
      throw new FunctionsError('internal', 'Response is missing data field.');
    }
    return body.result as T;
  }
}
