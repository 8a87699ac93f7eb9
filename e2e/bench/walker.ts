import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, JSHandle, Locator, Page } from '@playwright/test';
import { CodeFetches } from '../support/codeFetches';
import { expect } from '../support/fixtures';
import type { Query, RoadRecords, Target, TextMatch, TimerRecord } from './probe';

declare global {
  interface Window {
    __road: RoadRecords;
  }
}

// ---- a step's content, written once for the page's watch and for the locator that checks it

const match = (m: string | RegExp): TextMatch =>
  typeof m === 'string' ? m : { source: m.source, flags: m.flags };

type RoleOptions = { name?: string | RegExp; exact?: boolean; level?: number; first?: boolean };

/** `getByRole(role, { name, exact, level })`, `.first()` when told. */
export function role(role: NonNullable<Query['role']>, options: RoleOptions = {}): Query {
  const { name, ...rest } = options;
  return { role, ...(name === undefined ? {} : { name: match(name) }), ...rest };
}

/** `getByLabel(text, { exact })`. */
export const label = (text: string, options: { exact?: boolean } = {}): Query => ({
  label: text,
  ...options,
});

/** `getByText(text)`. */
export const text = (m: string | RegExp): Query => ({ text: match(m) });

/** The content: the locators chained, on an address matching `path` when given. */
export function content(chain: Query[], path?: RegExp): Target {
  return { chain, ...(path ? { path: { source: path.source, flags: path.flags } } : {}) };
}

const asRegExp = (m: TextMatch) => (typeof m === 'string' ? m : new RegExp(m.source, m.flags));

/** The Playwright locator of a target, the same chain the page's watch follows. */
export function locate(page: Page, target: Target): Locator {
  let at: Page | Locator = page;
  for (const q of target.chain) {
    let next: Locator;
    if (q.role) {
      next = at.getByRole(q.role, {
        ...(q.name === undefined ? {} : { name: asRegExp(q.name) }),
        ...(q.exact === undefined ? {} : { exact: q.exact }),
        ...(q.level === undefined ? {} : { level: q.level }),
      });
    } else if (q.label !== undefined) {
      next = at.getByLabel(q.label, q.exact === undefined ? {} : { exact: q.exact });
    } else if (q.text !== undefined) {
      next = at.getByText(asRegExp(q.text));
    } else throw new Error('A query of nothing');
    at = q.first ? next.first() : next;
  }
  if (at === page) throw new Error('An empty chain');
  return at as Locator;
}

// ---- what a step is made of

/** A request of the step: what it asked for, its kind, when it started and ended (ms after the tap), its bytes. */
export type RequestSpan = [what: string, kind: string, start: number, end: number, bytes: number];

export interface StepTrace {
  requests: RequestSpan[];
  /** The page's timers of a second or more set during the step: set at, length, fired at (ms after the tap). */
  timers: [at: number, ms: number, fired: number | null][];
  /** Long tasks: start (ms after the tap), duration. */
  tasks: [number, number][];
}

export interface StepFigures {
  step: string;
  ms: number;
  inpMs: number;
  tbtMs: number;
  kib: number;
  scriptKib: number;
  trace: StepTrace;
}

/** What a request is called in a step's lay-out: a backend operation by its name, a file by its name. */
function shortName(url: string): string {
  const u = new URL(url);
  if (u.protocol === 'data:') return 'data:…';
  const parts = u.pathname.split('/').filter(Boolean);
  const last = parts.at(-1) ?? u.pathname;
  if (u.pathname.startsWith('/__firebase/')) return `firebase ${parts.slice(1).join('/')}`;
  // The taxi partner's price and pickup-time requests share one address.
  if (parts[0] === 'taxi') return `taxi ${parts.slice(-3).join('/')}`;
  return last.replace(/-[\w-]{8}\.(js|css)$/, '.$1');
}

type Profile = {
  nodes: { id: number; callFrame: { functionName: string } }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
};

/** The profile's clock (µs) at the first sample in the page's clock anchor; null when none was sampled. */
function anchorUs(profile: Profile): number | null {
  const anchor = new Set(
    profile.nodes.filter((n) => n.callFrame.functionName === 'benchClockAnchor').map((n) => n.id),
  );
  const { samples = [], timeDeltas = [] } = profile;
  let t = profile.startTime;
  for (let i = 0; i < samples.length; i++) {
    t += timeDeltas[i];
    if (anchor.has(samples[i])) return t;
  }
  return null;
}

/** Counts the bytes that arrive over the wire, from the DevTools protocol's own accounting. */
export class Bytes {
  total = 0;
  script = 0;
  readonly #scripts = new Set<string>();
  constructor(cdp: CDPSession) {
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') this.#scripts.add(e.requestId);
    });
    cdp.on('Network.loadingFinished', (e) => {
      this.total += e.encodedDataLength;
      if (this.#scripts.has(e.requestId)) this.script += e.encodedDataLength;
    });
  }
}

/**
 * Walks steps and takes their figures in the page (the probe of `probe.ts` installed before the app): a
 * step runs from its tap's own input time stamp to the first animation frame where its content is there
 * and visible; the cold start runs from the navigation's start. The step's locator then checks that the
 * element the page found is the one it names, and is visible.
 */
export class Walker {
  readonly steps: StepFigures[] = [];
  readonly #code: CodeFetches;
  /**
   * With `BENCH_PROFILE=<text>`, each step whose name holds the text is recorded by the CPU profiler into
   * reports/bench/profiles/ (open it in the browser's developer tools), with the tap's time on the profile's
   * clock beside it.
   */
  readonly #profile = process.env.BENCH_PROFILE;
  #profiles = 0;
  constructor(
    private readonly page: Page,
    private readonly bytes: Bytes,
    private readonly cdp?: CDPSession,
  ) {
    this.#code = new CodeFetches(page);
  }

  /** From `page.goto(path)` to the first frame that shows the probe's cold-start target. */
  async coldStart(name: string, path: string, target: Target): Promise<void> {
    const page = this.page;
    const [bytes0, script0] = [this.bytes.total, this.bytes.script];
    await page.goto(path);
    await page.waitForFunction(() => window.__road.coldAt !== null, undefined, { timeout: 60_000 });
    // Handles kept alive would keep their elements, and every screen drawn around them, in the page's heap,
    // which the last walks measure: each is let go once checked, and the page forgets the element too.
    const found = await page.evaluateHandle(() => window.__road.coldElement!);
    try {
      await this.check(target, found);
    } finally {
      await found.dispose();
      await page.evaluate(() => (window.__road.coldElement = null));
    }
    const at = await page.evaluate(() => window.__road.coldAt!);
    await this.record(name, 0, at, bytes0, script0);
  }

  /**
   * Lets the screen rest as a person looking at it would (an idle moment, no code on its way), then runs
   * `tap` and takes the time to the first frame that shows `target`; records the step's figures.
   */
  async step(name: string, tap: () => Promise<unknown>, target: Target): Promise<void> {
    const page = this.page;
    if (this.steps.length > 0) await this.#code.quiet();
    await page.evaluate(() => {
      const road = window.__road;
      road.tap = null;
      road.armed = true;
      road.watching = false;
      road.timers = [];
      performance.clearResourceTimings();
    });
    const profiling = this.cdp && this.#profile && name.includes(this.#profile) ? this.cdp : null;
    // The page's clock on the profiler's: a few milliseconds of work in a function of a known name, whose
    // start the page tells and whose first samples the profile holds.
    let anchorMs = 0;
    if (profiling) {
      await profiling.send('Profiler.enable');
      await profiling.send('Profiler.setSamplingInterval', { interval: 250 });
      await profiling.send('Profiler.start');
      anchorMs = await page.evaluate(() => {
        const started = performance.now();
        const benchClockAnchor = () => {
          while (performance.now() - started < 15);
        };
        benchClockAnchor();
        return started;
      });
    }
    const seen = page.evaluateHandle((t) => window.__road.watch(t), target);
    // The watch looks from the frame before the tap on, so no frame after it goes unseen.
    await page.waitForFunction(() => window.__road.watching);
    const [bytes0, script0] = [this.bytes.total, this.bytes.script];
    await tap();
    const found = await Promise.race([
      seen,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`${name}: its content did not come within 60 s`)), 60_000),
      ),
    ]);
    const { at, tapAt } = await found.evaluate((f) => {
      window.__road.armed = false;
      return { at: f.at, tapAt: window.__road.tap! };
    });
    const element = await found.getProperty('element');
    try {
      await this.check(target, element);
    } finally {
      await element.dispose();
      await found.dispose();
    }
    await this.record(name, tapAt, at, bytes0, script0);
    if (profiling) {
      const { profile } = await profiling.send('Profiler.stop');
      const dir = join('reports', 'bench', 'profiles');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `${++this.#profiles}-${name.replace(/\W+/g, '_')}`);
      writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
      const anchor = anchorUs(profile);
      const tapUs = anchor === null ? null : anchor + (tapAt - anchorMs) * 1000;
      writeFileSync(`${file}.json`, JSON.stringify({ step: name, tapUs, contentMs: at - tapAt }));
    }
  }

  /** The step's locator names the element the page found, and it is visible. */
  private async check(target: Target, element: JSHandle): Promise<void> {
    const locator = locate(this.page, target);
    await expect(locator).toBeVisible();
    if (target.path) await expect(this.page).toHaveURL(new RegExp(target.path.source, target.path.flags));
    expect(
      await locator.evaluate((el, found) => el === found, element),
      'the element the page found is the one the locator names',
    ).toBe(true);
  }

  private async record(name: string, tapAt: number, at: number, bytes0: number, script0: number) {
    const page = this.page;
    // The interactions of the step have ended by now; give their entries a frame to be reported.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    const { inpMs, tbtMs, trace } = await page.evaluate((from) => {
      const road = window.__road;
      const events = road.events.filter(([t]) => t >= from);
      const tasks = road.tasks.filter(([t]) => t >= from);
      const requests = performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.startTime >= from - 1)
        .map((e) => [e.name, e.initiatorType, e.startTime - from, e.responseEnd - from, e.transferSize]);
      const timers = road.timers.map((t: TimerRecord) => [
        t.at - from,
        t.ms,
        t.fired === null ? null : t.fired - from,
      ]);
      // Read once: kept, the records would grow the heap the last walks measure.
      road.events = [];
      road.tasks = [];
      road.timers = [];
      performance.clearResourceTimings();
      return {
        inpMs: Math.max(0, ...events.map(([, d]) => d)),
        tbtMs: tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
        trace: { requests, timers, tasks: tasks.map(([t, d]) => [t - from, d]) },
      };
    }, tapAt);
    this.steps.push({
      step: name,
      ms: at - tapAt,
      inpMs,
      tbtMs,
      kib: (this.bytes.total - bytes0) / 1024,
      scriptKib: (this.bytes.script - script0) / 1024,
      trace: {
        requests: (trace.requests as [string, string, number, number, number][]).map(
          ([url, kind, start, end, size]) => [shortName(url), kind, start, end, size],
        ),
        timers: trace.timers as StepTrace['timers'],
        tasks: trace.tasks as StepTrace['tasks'],
      },
    });
  }
}
