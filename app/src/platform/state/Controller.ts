import { autorun, reaction, type IAutorunOptions, type IReactionOptions, type IReactionPublic } from 'mobx';
import { reportError } from './reportError';

type Phase = 'new' | 'started' | 'closed';

interface Lifecycle {
  phase: Phase;
  /** Cancels the pending `onReady` call. */
  cancelReady?: () => void;
  timers: Map<number, { handle: ReturnType<typeof globalThis.setTimeout>; repeat: boolean }>;
  disposers: Set<{ dispose: () => void }>;
  guards: Map<string, number>;
}

const LIFECYCLE = Symbol('lifecycle');
let nextTimerId = 1;

/**
 * Base of every controller: a life cycle (init, ready, close) and helpers whose
 * resources are released automatically when the controller closes.
 */
export abstract class Controller {
  /** @internal */
  readonly [LIFECYCLE]: Lifecycle = {
    phase: 'new',
    timers: new Map(),
    disposers: new Set(),
    guards: new Map(),
  };

  /** Runs once, when the controller is registered or first looked up. */
  onInit(): void {}

  /** Runs once, after the first frame that follows `onInit`. */
  onReady(): void {}

  /** Runs once, when the controller is deleted; timers, reactions and disposers are released right after. */
  onClose(): void {}

  get isClosed(): boolean {
    return this[LIFECYCLE].phase === 'closed';
  }

  /** A one-shot timer cancelled on close. Returns an id for `clearTimer`. */
  protected setTimeout(fn: () => void, ms: number): number {
    return this.#startTimer(fn, ms, false);
  }

  /** A repeating timer cancelled on close. Returns an id for `clearTimer`. */
  protected setInterval(fn: () => void, ms: number): number {
    return this.#startTimer(fn, ms, true);
  }

  protected clearTimer(id: number): void {
    const timer = this[LIFECYCLE].timers.get(id);
    if (!timer) return;
    this[LIFECYCLE].timers.delete(id);
    if (timer.repeat) globalThis.clearInterval(timer.handle);
    else globalThis.clearTimeout(timer.handle);
  }

  /** A MobX reaction disposed on close. */
  protected reaction<T, FireImmediately extends boolean = false>(
    expression: (r: IReactionPublic) => T,
    effect: (
      value: T,
      previous: FireImmediately extends true ? T | undefined : T,
      r: IReactionPublic,
    ) => void,
    opts?: IReactionOptions<T, FireImmediately>,
  ): () => void {
    if (this.isClosed) return () => {};
    return this.addDisposer(reaction(expression, effect, opts));
  }

  /** A MobX autorun disposed on close. */
  protected autorun(fn: (r: IReactionPublic) => void, opts?: IAutorunOptions): () => void {
    if (this.isClosed) return () => {};
    return this.addDisposer(autorun(fn, opts));
  }

  /**
   * Registers a release step (a listener, a stream subscription…) run on close.
   * Returns a function that runs it earlier. On a closed controller it runs at once.
   */
  protected addDisposer(dispose: () => void): () => void {
    const { disposers } = this[LIFECYCLE];
    if (this.isClosed) {
      runSafely(dispose);
      return () => {};
    }
    const entry = { dispose };
    disposers.add(entry);
    return () => {
      if (disposers.delete(entry)) dispose();
    };
  }

  /**
   * Marks the start of a request. The returned function tells whether its reply is still wanted:
   * false once the controller has closed or a newer `guard` with the same key has been taken.
   */
  protected guard(key = 'default'): () => boolean {
    const { guards } = this[LIFECYCLE];
    const token = (guards.get(key) ?? 0) + 1;
    guards.set(key, token);
    return () => !this.isClosed && guards.get(key) === token;
  }

  #startTimer(fn: () => void, ms: number, repeat: boolean): number {
    const state = this[LIFECYCLE];
    if (state.phase === 'closed') return 0;
    const id = nextTimerId++;
    const handle = repeat
      ? globalThis.setInterval(fn, ms)
      : globalThis.setTimeout(() => {
          state.timers.delete(id);
          fn();
        }, ms);
    state.timers.set(id, { handle, repeat });
    return id;
  }
}

function runSafely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    reportError(error);
  }
}

/**
 * Calls `fn` once the next frame is on screen. A frame's callback runs before that frame is painted, so the
 * call waits for the task after it: work started there (a screen's first reads) never holds the frame back.
 */
function afterNextFrame(fn: () => void): () => void {
  const canUseFrame =
    typeof globalThis.requestAnimationFrame === 'function' &&
    (typeof document === 'undefined' || document.visibilityState !== 'hidden');
  let timeout: ReturnType<typeof globalThis.setTimeout> | undefined;
  if (canUseFrame) {
    const frame = globalThis.requestAnimationFrame(() => {
      timeout = globalThis.setTimeout(fn, 0);
    });
    return () => {
      globalThis.cancelAnimationFrame(frame);
      if (timeout !== undefined) globalThis.clearTimeout(timeout);
    };
  }
  timeout = globalThis.setTimeout(fn, 0);
  return () => globalThis.clearTimeout(timeout);
}

/** Calls `onInit` now and `onReady` after the next frame. Does nothing on a started or closed controller. */
export function startController(controller: Controller): void {
  const state = controller[LIFECYCLE];
  if (state.phase !== 'new') return;
  state.phase = 'started';
  controller.onInit();
  if (controller.isClosed) return; // closed by its own onInit
  state.cancelReady = afterNextFrame(() => {
    state.cancelReady = undefined;
    if (state.phase === 'started') controller.onReady();
  });
}

/** Calls `onClose` once, then releases every timer, reaction and disposer. Idempotent. */
export function closeController(controller: Controller): void {
  const state = controller[LIFECYCLE];
  if (state.phase === 'closed') return;
  const wasStarted = state.phase === 'started';
  state.phase = 'closed';
  state.cancelReady?.();
  state.cancelReady = undefined;
  try {
    if (wasStarted) controller.onClose();
  } finally {
    for (const { handle, repeat } of state.timers.values()) {
      if (repeat) globalThis.clearInterval(handle);
      else globalThis.clearTimeout(handle);
    }
    state.timers.clear();
    const disposers = [...state.disposers].reverse();
    state.disposers.clear();
    for (const entry of disposers) runSafely(entry.dispose);
  }
}
