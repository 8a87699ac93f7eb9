interface NavHistoryState {
  navSession: string;
  navDepth: number;
}

type Op = { run: () => void; traversal: boolean };

/** How long to wait for the browser to report a traversal before going on without it. */
const TRAVERSAL_WAIT_MS = 1500;

/**
 * Keeps the browser's session history in step with the navigation stack. Each state carries a
 * depth; traversals are asynchronous, so pushes and replaces that follow one wait for its
 * `popstate` and run in order.
 */
export class HistorySync {
  /** The depth of the browser's current state once the queued operations have run. */
  depth = 0;
  readonly #session = Math.random().toString(36).slice(2);
  readonly #queue: Op[] = [];
  #waiting = false;
  #waitTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #onPop: (event: PopStateEvent) => void;
  /**
   * Where this run began when it began on a state of an earlier run in this tab (a reload): that run's
   * session and the depth its state had. The states it left around this one are no longer the app's.
   */
  #resumed: { session: string; depth: number } | null = null;

  /** `onUserTraversal` receives the depth the user went to (null for a state this run did not make). */
  constructor(private readonly onUserTraversal: (depth: number | null) => void) {
    this.#onPop = (event) => this.#handlePop(event);
  }

  attach(): void {
    const earlier = navState(history.state);
    this.#resumed =
      earlier && earlier.navSession !== this.#session
        ? { session: earlier.navSession, depth: earlier.navDepth }
        : null;
    window.addEventListener('popstate', this.#onPop);
  }

  detach(): void {
    window.removeEventListener('popstate', this.#onPop);
    this.#queue.length = 0;
    this.#waiting = false;
    clearTimeout(this.#waitTimer);
  }

  push(url: string): void {
    const state = this.#state(++this.depth);
    this.#enqueue({ run: () => history.pushState(state, '', url), traversal: false });
  }

  replace(url: string): void {
    const state = this.#state(this.depth);
    this.#enqueue({ run: () => history.replaceState(state, '', url), traversal: false });
  }

  go(delta: number): void {
    if (delta === 0) return;
    this.depth += delta;
    this.#enqueue({ run: () => history.go(delta), traversal: true });
  }

  /**
   * Brings the history to one state per entry of `stack`, the current one showing the top; a dialog or
   * sheet shows the address of the page beneath it.
   */
  follow(stack: readonly { readonly kind: string; readonly path: string }[]): void {
    if (stack.length === 0) return;
    const pathAt = (index: number): string => {
      for (let i = index; i >= 0; i--) if (stack[i].kind === 'page') return stack[i].path;
      return stack[index]?.path ?? '/';
    };
    const top = stack.length - 1;
    const diff = top - this.depth;
    if (diff < 0) this.go(diff);
    if (diff <= 0) {
      this.replace(pathAt(top));
      return;
    }
    for (let i = stack.length - diff; i < stack.length; i++) this.push(pathAt(i));
  }

  #state(depth: number): NavHistoryState {
    return { navSession: this.#session, navDepth: depth };
  }

  #enqueue(op: Op): void {
    this.#queue.push(op);
    this.#flush();
  }

  #flush(): void {
    while (!this.#waiting && this.#queue.length > 0) {
      const op = this.#queue.shift()!;
      if (op.traversal) {
        this.#waiting = true;
        this.#waitTimer = setTimeout(() => this.#endWait(), TRAVERSAL_WAIT_MS);
      }
      op.run();
    }
  }

  #endWait(): void {
    clearTimeout(this.#waitTimer);
    this.#waiting = false;
    this.#flush();
  }

  #handlePop(event: PopStateEvent): void {
    if (this.#waiting) {
      this.#endWait();
      return;
    }
    const state = navState(event.state);
    if (state && state.navSession !== this.#session) {
      this.#skipEarlierRun(state);
      return;
    }
    this.onUserTraversal(state ? state.navDepth : null);
  }

  /**
   * The browser went to a state an earlier run of the app left in this tab (before a reload). Nothing of
   * it is on the stack any more, so the browser is moved on past that run's states: behind this run's first
   * state, to the page before the app; ahead of it, back to this run's own state.
   */
  #skipEarlierRun(state: NavHistoryState): void {
    const resumed = this.#resumed;
    if (resumed && state.navSession === resumed.session && state.navDepth > resumed.depth) {
      history.go(resumed.depth - state.navDepth);
      return;
    }
    history.go(-(state.navDepth + 1));
  }
}

function navState(value: unknown): NavHistoryState | null {
  const state = value as Partial<NavHistoryState> | null;
  return typeof state?.navSession === 'string' && typeof state.navDepth === 'number'
    ? { navSession: state.navSession, navDepth: state.navDepth }
    : null;
}
