import { test as base, expect, type Page, type ViewportSize } from '@playwright/test';
import { SandboxControl } from '../../sandbox/src/controlClient';
import { createSandbox, type Sandbox } from '../../sandbox/src/server';
import type { FaultMode } from '../../sandbox/src/controlClient';
import { AccessibilityCheck } from './accessibility';

export { SandboxControl } from '../../sandbox/src/controlClient';
export type { FaultMode, RecordedRequest } from '../../sandbox/src/controlClient';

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

type Fixtures = {
  /** The sandbox's control routes, reset before every test. */
  sandbox: SandboxControl;
  /** Runs axe on the screen the journey stands on: `await axe.check('the home')`. */
  axe: AccessibilityCheck;
};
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
  // Every test starts from the seed, also one that never reads the sandbox's controls: a patched setting or
  // fault of the test before it in the worker must not reach it.
  sandbox: [
    async ({ sandboxServer }, use) => {
      const control = new SandboxControl(sandboxServer.url);
      await control.reset();
      await use(control);
      // Whatever a journey did, the gateway never charged one purchase twice, nor another amount than its total.
      expect(await control.doubleCharges(), 'purchases charged twice').toEqual([]);
      expect(await control.chargesOffTotal(), 'charges of another amount than the total shown').toEqual([]);
    },
    { auto: true },
  ],
  axe: async ({ page }, use, info) => {
    await use(new AccessibilityCheck(page, info));
  },
});

/**
 * A reply that times out is the app's own doing: it gives up after 30 s, so a test of that fault gets more time
 * than the others (`ms` in all).
 */
export function allowForTimeout(mode: FaultMode, ms = 120_000): void {
  if (mode === 'timeout') test.setTimeout(ms);
}

export type Viewport = 'phone' | 'desktop';

/** Which layout a window of this size gets (the app switches by the shortest side; a tablet gets the phone's). */
export function viewportKind(size: ViewportSize | null): Viewport {
  return Math.min(size?.width ?? 0, size?.height ?? 0) >= 950 ? 'desktop' : 'phone';
}

/** Restricts the tests of the enclosing block (or file) to one of the two viewports. */
export function onlyOn(viewport: Viewport): void {
  test.skip(({ viewport: size }) => viewportKind(size) !== viewport, `a ${viewport} journey`);
}

export { expect };
