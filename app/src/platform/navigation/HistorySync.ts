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

  /** `onUserTraversal` receives the depth the user went to (null for a state this run did not make). */
  constructor(private readonly onUserTraversal: (depth: number | null) => void) {
    this.#onPop = (event) => this.#handlePop(event);
  }

  attach(): void {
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
    const state = event.state as Partial<NavHistoryState> | null;
    const depth =
      state?.navSession === this.#session && typeof state.navDepth === 'number' ? state.navDepth : null;
    this.onUserTraversal(depth);
  }
}
