import { httpsCallable, type Functions } from 'firebase/functions';
import { FunctionsError, type FunctionsService } from '../types';

/** The callable protocol's own limit, which the SDK applies when the caller names none. */
const DEFAULT_TIMEOUT_MS = 70_000;

/** A failure of the SDK as the app's function error, by its code without the "functions/" prefix. */
export function functionsError(e: unknown): FunctionsError {
  if (e instanceof FunctionsError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  return new FunctionsError(
    typeof code === 'string' ? code.replace(/^functions\//, '') : 'internal',
    e instanceof Error ? e.message : 'internal',
  );
}

/** Callable Cloud Functions through the web SDK, which sends the signed-in user's ID token with each call. */
export class SdkFunctions implements FunctionsService {
  constructor(private readonly functions: Functions) {}

  async call<T>(name: string, data: unknown, opts?: { timeoutMs?: number }): Promise<T> {
    const callable = httpsCallable<unknown, T>(this.functions, name, {
      timeout: opts?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
    try {
      return (await callable(data ?? null)).data;
    } catch (e) {
      throw functionsError(e);
    }
  }
}
