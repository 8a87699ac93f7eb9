import type { BrowserContext, Page, Request } from '@playwright/test';
import type { Sandbox } from '../../sandbox/src/server';
import { expect, type SandboxControl } from '../support/fixtures';
import { settleAnimations } from '../support/settle';
import { collectPageErrors, installWatch, pageRecord, spinners, startWatching } from './watch';

/** The ways the sandbox's fault control breaks an operation, as the probe names them. */
export type Mode = 500 | 401 | 'malformed' | 'timeout' | 'lost';
export const MODES: readonly Mode[] = [500, 401, 'malformed', 'timeout', 'lost'];

/**
 * The modes an operation's stand-in offers: "lost" (the work done, its reply cut) exists for the company's
 * backend, the payment gateway and the monitoring service; the Firebase, maps and taxi stand-ins answer or
 * hold, and a "lost" there would change nothing.
 */
export function modesOf(op: string): readonly Mode[] {
  const service = op.includes(':') ? op.slice(0, op.indexOf(':')) : 'backend';
  return ['backend', 'payu', 'soap'].includes(service) ? MODES : MODES.filter((m) => m !== 'lost');
}

/** How long a customer is willing to look at a spinner after a failure. */
export const WATCH_MS = 30_000;

export interface Ctx {
  page: Page;
  context: BrowserContext;
  sandbox: SandboxControl;
  server: Sandbox;
}

export type Step = (ctx: Ctx) => Promise<void>;

/** One backend operation a screen uses. */
export interface Operation {
  /** The operation's name at the sandbox (`GetAvailableTrips`, `payu:GET_BANKS_LIST`, `firestore:<path>`). */
  op: string;
  /** What the customer does on the screen that calls it; absent when the screen calls it as it opens. */
  call?: Step;
  /** The modes to break it in; every mode its stand-in offers when absent. */
  modes?: readonly Mode[];
  /** The mode `npm test` breaks it in (500 when absent). */
  ci?: Mode;
  /**
   * `npm test` breaks it on this screen too, not only on the first screen that lists it: this screen calls it
   * through code of its own.
   */
  inCiHere?: boolean;
  /** The screen's own way to try again after this failure, when it is not the screen's. */
  retry?: Step;
  /** What shows the operation worked again, when it is not the screen's `ready`. */
  recovered?: Step;
  /**
   * The screen goes on without the operation by design (and says why): the probe then checks that the
   * screen still works while the fault stands, in place of a retry.
   */
  degrades?: string;
  /**
   * The operation's name at the sandbox when it is known only once the screen is open (the document of an
   * account made on the way): read then, before the fault is set.
   */
  resolve?: (ctx: Ctx) => Promise<string>;
}

/** The viewports the matrix runs at. */
export type Viewport = 'phone' | 'desktop';

/**
 * A screen's desktop layout: the steps that differ from the phone's (the navigation bar in place of the
 * drawer, another form), and the operations `npm test` breaks there, those the desktop calls through code of
 * its own (each once, in its `ci` mode). Every operation of the screen runs at the desktop in the whole matrix.
 */
export interface DesktopLayout {
  before?: Step;
  open?: Step;
  ready?: Step;
  retry?: Step;
  /** The operations probed there, when not all of the screen's. */
  ops?: string[];
  ci?: string[];
}

/** One screen: how to reach it, what it shows when it works, how to retry on it, and what it calls. */
export interface Screen {
  screen: string;
  /** From a fresh page (clock installed, the device at Terminal Salitre) to just before the screen opens. */
  before: Step;
  /** The step that opens the screen. */
  open: Step;
  /** Waits until the screen shows what it is for: after it opens, and after a recovery. */
  ready: Step;
  /**
   * The screen's way to try again after a failure of what it calls as it opens; tapping "Reintentar" when
   * absent. After a failed step of the customer's, "Reintentar", or the step again.
   */
  retry?: Step;
  ops: Operation[];
  /** The screen's desktop layout; absent when the screen has none (or is not probed there). */
  desktop?: DesktopLayout;
}

/** The screen as the desktop reaches it. */
export function atDesktop(screen: Screen): Screen {
  const { ci: _ci, ops, ...steps } = screen.desktop ?? {};
  return { ...screen, ...steps, ops: screen.ops.filter((o) => !ops || ops.includes(o.op)) };
}

export interface Finding {
  viewport: Viewport;
  screen: string;
  op: string;
  mode: Mode;
  /** The broken operation was called while the fault stood. */
  reached: boolean;
  /** A spinner still showed after `WATCH_MS`. */
  spinner: boolean;
  pageErrors: string[];
  rawTexts: string[];
  /** Clearing the fault and trying again showed the working screen, without a reload. */
  recovered: boolean;
  note: string;
}

/** A case's name, as the tests and the known-open list write it. */
export const caseName = (screen: string, op: string, mode: Mode) => `${screen} › ${op} › ${mode}`;

/** How long a call stays unanswered on the loopback sandbox before the probe takes it for a held one. */
const HELD_AFTER_MS = 1_500;

/**
 * The page's calls in flight. `quiet()` waits until every one of them is held (a "timeout" fault, a stream
 * that stays open) or answered: what a loopback sandbox has not answered in `HELD_AFTER_MS` it holds.
 */
function watchNetwork(page: Page) {
  const started = new Map<Request, number>();
  page.on('request', (r) => started.set(r, Date.now()));
  page.on('requestfinished', (r) => started.delete(r));
  page.on('requestfailed', (r) => started.delete(r));
  const network = {
    async quiet(): Promise<void> {
      await expect
        .poll(() => [...started.values()].every((at) => Date.now() - at >= HELD_AFTER_MS), {
          timeout: 10_000,
          intervals: [50, 100, 250],
        })
        .toBe(true)
        .catch(() => undefined);
    },
  };
  networks.set(page, network);
  return network;
}

/** The network watch of each page the probe runs on. */
const networks = new WeakMap<Page, { quiet(): Promise<void> }>();

export interface Pace {
  /**
   * Before each second of the page's clock, how long `done` is waited for in real time: the page's clock
   * then never runs ahead of a page that is still loading (a busy machine), as a person's does not.
   */
  realMs?: number;
}

/**
 * Lets the page's clock run in steps until `done` holds: screens that wait on timers (a loading screen's
 * minimum time, a refresh) get there fast. Before each step the page's calls on their way are let in (a
 * jump over a call the sandbox is answering would time it out: a fault of the probe's own), and, with
 * `realMs`, the page is given that long in real time to get there by itself.
 */
export async function advanceUntil(
  page: Page,
  done: () => Promise<boolean>,
  limitMs = 60_000,
  { realMs = 0 }: Pace = {},
): Promise<boolean> {
  for (let waited = 0; ; waited += 1_000) {
    if (await done()) return true;
    await networks.get(page)?.quiet();
    if (realMs > 0) {
      const came = await expect
        .poll(done, { timeout: realMs, intervals: [50, 100, 250] })
        .toBe(true)
        .then(() => true)
        .catch(() => false);
      if (came) return true;
    } else if (await done()) return true;
    if (waited >= limitMs) return false;
    await page.clock.runFor(1_000);
  }
}

/** Whether `step` succeeds within the expect time-out (its assertions tell). */
async function succeeds(step: () => Promise<void>): Promise<string | null> {
  try {
    await step();
    return null;
  } catch (e) {
    // eslint-disable-next-line no-control-regex
    const plain = (e instanceof Error ? e.message : String(e)).replace(/\u001b\[\d+m/g, '');
    return plain.split('\n')[0].slice(0, 160);
  }
}

/** How long a person gives a failure that is due now to be drawn before looking for the way on. */
const TOLD_WITHIN_MS = 3_000;

/**
 * Taps the visible "Reintentar"; without one, closes an error dialog and repeats `call`, if any. A failure
 * whose limit runs out as the watch ends is told a moment later: the person waits for it to be drawn first.
 */
export async function defaultRetry(ctx: Ctx, call?: Step): Promise<void> {
  const { page } = ctx;
  const retry = page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true });
  const close = page
    .getByRole('dialog')
    .getByRole('button', { name: /^(aceptar|ok!?|cerrar)$/i })
    .filter({ visible: true });
  await retry
    .or(close)
    .first()
    .waitFor({ state: 'visible', timeout: TOLD_WITHIN_MS })
    .catch(() => undefined);
  await settleAnimations(page);
  if ((await retry.count()) > 0) {
    await retry.first().click();
    return;
  }
  if ((await close.count()) > 0) await close.first().click();
  if (!call) throw new Error('no "Reintentar" on the screen, and nothing to do again');
  await call(ctx);
}

/**
 * `FAULTS_CPU_SLOWDOWN=<n>` runs the page on a processor n times slower: a busy machine, on which a page's
 * loading takes long in real time, made at will.
 */
async function slowDown({ page, context }: Ctx): Promise<void> {
  const rate = Number(process.env.FAULTS_CPU_SLOWDOWN ?? 1);
  if (!(rate > 1)) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * One case of the matrix: reach the screen, break `operation` in `mode` (every call until cleared), make the
 * screen call it, watch for `WATCH_MS` on the page's clock, then clear the fault and try again.
 */
export async function probe(
  ctx: Ctx,
  screen: Screen,
  operation: Operation,
  mode: Mode,
  viewport: Viewport = 'phone',
): Promise<Finding> {
  const { page, sandbox } = ctx;
  const errors = collectPageErrors(page);
  const network = watchNetwork(page);
  await installWatch(page);
  await slowDown(ctx);
  await page.clock.install();
  await ctx.context.grantPermissions(['geolocation']);
  await ctx.context.setGeolocation({ latitude: 4.653639793396, longitude: -74.1146621704102 });

  await screen.before(ctx);
  if (operation.call) {
    await screen.open(ctx);
    await screen.ready(ctx);
  }
  const op = operation.resolve ? await operation.resolve(ctx) : operation.op;
  const callsBefore = (await sandbox.requests(op)).length;
  await sandbox.failAlways(op, mode);
  await startWatching(page).catch(() => undefined);
  errors.length = 0;
  const note: string[] = [];
  const called = await succeeds(() => (operation.call ?? screen.open)(ctx));
  if (called) note.push(`could not call: ${called}`);
  // The call may wait on the screen's loading: its clock runs no faster than a person's meanwhile.
  const reached = await advanceUntil(
    page,
    async () => (await sandbox.requests(op)).length > callsBefore,
    20_000,
    { realMs: 1_000 },
  );
  if (!reached) note.push('the operation was not called');
  // From here on the document must stay the same one: a reload would lose the mark.
  const mark = await startWatching(page, false).catch(() => 0);

  // The customer looks at the screen for half a minute. Before each jump of the clock the replies on their
  // way are let in: a jump over a call the sandbox is answering would time it out, a fault of the probe's own.
  for (let t = 0; t < WATCH_MS; t += 5_000) {
    await network.quiet();
    await page.clock.runFor(5_000);
  }
  let spinner = false;
  try {
    await expect(spinners(page)).toHaveCount(0, { timeout: 5_000 });
  } catch {
    spinner = true;
  }
  const record = await pageRecord(page).catch(() => ({ errors: [], raw: [], mark: undefined }));
  const pageErrors = [...new Set([...errors, ...record.errors])];
  const rawTexts = record.raw.map((r) => `${r.name}: “${r.text}”`);

  let recovered: boolean;
  if (operation.degrades) {
    const shown = await succeeds(() => screen.ready(ctx));
    if (shown) note.push(`the screen does not go on: ${shown}`);
    await sandbox.clearFaults(op);
    recovered = !shown;
  } else {
    // Clear the fault and try again on the same screen.
    await sandbox.clearFaults(op);
    recovered = await retriedOnTheSameScreen(ctx, screen, operation, mark, note);
  }
  return {
    viewport,
    screen: screen.screen,
    op: operation.op,
    mode,
    reached,
    spinner,
    pageErrors,
    rawTexts,
    recovered,
    note: note.join('; '),
  };
}

/**
 * The screen's way to try again taken, then whether it shows it works: on the document marked `mark`, not
 * through a reload. What stands in the way is added to `note`.
 */
async function retriedOnTheSameScreen(
  ctx: Ctx,
  screen: Screen,
  operation: Operation,
  mark: number,
  note: string[],
): Promise<boolean> {
  const retried = await succeeds(async () => {
    if (operation.retry) await operation.retry(ctx);
    else if (operation.call || !screen.retry) await defaultRetry(ctx, operation.call);
    else await screen.retry(ctx);
  });
  // A retry that could not be taken is told, and what the screen shows decides: it may have gone on by itself.
  if (retried) note.push(`retry: ${retried}`);
  const shown = await succeeds(() => (operation.recovered ?? screen.ready)(ctx));
  if (shown) note.push(`not recovered: ${shown}`);
  const markNow = await ctx.page.evaluate(() => window.__faultProbe?.mark).catch(() => undefined);
  if (!shown && markNow !== mark) note.push('recovered only through a reload');
  return !shown && markNow === mark;
}

/** Whether a finding breaks any rule. */
export function faultsOf(f: Finding): string[] {
  const out: string[] = [];
  if (!f.reached) out.push('not reached');
  if (f.spinner) out.push('spinner');
  if (f.pageErrors.length > 0) out.push('page error');
  if (f.rawTexts.length > 0) out.push('raw text');
  if (!f.recovered) out.push('not recovered');
  return out;
}
