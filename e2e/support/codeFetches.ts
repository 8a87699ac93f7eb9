import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** What a screen fetches to be complete; a live stream is not waited for. */
const SETTLING = new Set(['script', 'image', 'fetch', 'xhr', 'stylesheet', 'font']);

/**
 * Watches the app's code (script) requests, to tell which a tap fetched. `quiet()` waits as a person
 * looking at a screen gives the browser time to: idle moments with nothing on its way and nothing new
 * asked for (the screen drawn, its pictures and its idle fetches arrived).
 */
export class CodeFetches {
  readonly #inFlight = new Set<Request>();
  #seen: string[] = [];
  #asked = 0;

  constructor(private readonly page: Page) {
    page.on('request', (r) => {
      if (!SETTLING.has(r.resourceType())) return;
      this.#inFlight.add(r);
      this.#asked++;
      if (r.resourceType() === 'script') this.#seen.push(new URL(r.url()).pathname);
    });
    const done = (r: Request) => this.#inFlight.delete(r);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  async quiet(): Promise<void> {
    await expect
      .poll(
        async () => {
          const before = this.#asked;
          await this.page.evaluate(
            () => new Promise<void>((r) => requestIdleCallback(() => r(), { timeout: 3_000 })),
          );
          return this.#inFlight.size === 0 && this.#asked === before;
        },
        { message: 'the screen still fetching', intervals: [100, 250, 500] },
      )
      .toBe(true);
  }

  /** Runs `tap` until `ready` holds, and gives the code fetched meanwhile. */
  async during(tap: () => Promise<unknown>, ready: () => Promise<unknown>): Promise<string[]> {
    this.#seen = [];
    await tap();
    await ready();
    return this.#seen;
  }
}
