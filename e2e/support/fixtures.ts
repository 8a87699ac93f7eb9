import { test as base, expect, type Page } from '@playwright/test';
import { createSandbox, type Sandbox } from '../../sandbox/src/server';

export type FaultMode = 401 | 500 | 'timeout' | 'malformed' | 'off';

export interface RecordedRequest {
  op: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

/** The test's handle on the sandbox: the same control routes a person would call by hand. */
export class SandboxControl {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<any> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  }

  reset() {
    return this.call('POST', '/__sandbox/reset');
  }
  /** The next `count` calls of `op` fail the given way (`count` -1: until cleared). */
  failNext(op: string, mode: FaultMode, count = 1) {
    return this.call('POST', '/__sandbox/faults', { op, mode, count });
  }
  clearFaults() {
    return this.call('DELETE', '/__sandbox/faults');
  }
  requests(op?: string): Promise<RecordedRequest[]> {
    return this.call('GET', `/__sandbox/requests${op ? `?op=${encodeURIComponent(op)}` : ''}`);
  }
  crashes(): Promise<{ message: string; stack?: string; fatal: boolean }[]> {
    return this.call('GET', '/__sandbox/crashes');
  }
  setClock(offsetMs: number) {
    return this.call('POST', '/__sandbox/clock', { offsetMs });
  }
  patchSettings(patch: Record<string, unknown>) {
    return this.call('POST', '/__sandbox/settings', { patch });
  }
}

/** Reads every entry of an IndexedDB database of the page (the app keeps one database per box). */
export async function readBox(page: Page, box: string): Promise<{ key: IDBValidKey; value: unknown }[]> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    try {
      const out: { key: IDBValidKey; value: unknown }[] = [];
      for (const storeName of Array.from(db.objectStoreNames).filter((n) => n === 'entries')) {
        const tx = db.transaction(storeName, 'readonly');
        const store = tx.objectStore(storeName);
        const [keys, values] = await Promise.all([
          new Promise<IDBValidKey[]>(
            (r) => (store.getAllKeys().onsuccess = (e) => r((e.target as IDBRequest).result)),
          ),
          new Promise<unknown[]>(
            (r) => (store.getAll().onsuccess = (e) => r((e.target as IDBRequest).result)),
          ),
        ]);
        keys.forEach((key, i) => {
          const v = values[i];
          out.push({
            key,
            value:
              v instanceof Uint8Array || v instanceof ArrayBuffer
                ? Array.from(new Uint8Array(v as ArrayBuffer))
                : v,
          });
        });
      }
      return out;
    } finally {
      db.close();
    }
  }, box);
}

/** Decodes the UTF-8 texts found in a stored record's bytes (enough to see which user it holds). */
export function textsIn(bytes: number[]): string {
  return Buffer.from(bytes).toString('latin1');
}

type Fixtures = { sandbox: SandboxControl };
type WorkerFixtures = { sandboxServer: Sandbox };

export const test = base.extend<Fixtures, WorkerFixtures>({
  sandboxServer: [
    // Playwright reads the fixture's dependencies from this first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createSandbox({ port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url);
  },
  // A Content-Security-Policy violation becomes a page error, and fails the test that caused it.
  page: async ({ page }, use) => {
    const violations: string[] = [];
    page.on('pageerror', (e) => {
      if (e.message.startsWith('CSP violation')) violations.push(e.message);
    });
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        setTimeout(() => {
          throw new Error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`);
        }),
      ),
    );
    await use(page);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
  sandbox: async ({ sandboxServer }, use) => {
    const control = new SandboxControl(sandboxServer.url);
    await control.reset();
    await use(control);
  },
});

export { expect };
