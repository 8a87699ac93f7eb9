/**
 * Where a read stands: not asked yet, on its way, come back with something to draw, come back with nothing,
 * or failed. Every screen and panel that reads something keeps one of these; a screen that keeps the value
 * too keeps a `Loadable`.
 */
export type LoadState = 'idle' | 'loading' | 'loaded' | 'empty' | 'error';

/** A read with its value once it came back. */
export type Loadable<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'empty' }
  /**
   * `error`: what failed, which decides the text the customer reads; or `message`, that text itself, where
   * the screen's own failure table chose it.
   */
  | { status: 'error'; error?: unknown; message?: string };

/** A `Loadable`'s state, for a view that only draws where the read stands. */
export function loadStateOf(loadable: Loadable<unknown>): LoadState {
  return loadable.status;
}

/**
 * Whether a read stands at `at`, as an observable flag, for a screen whose own field is a boolean: it follows
 * the state and is never written by itself.
 */
export function stateFlag(state: { readonly value: LoadState }, at: LoadState): { readonly value: boolean } {
  return {
    get value() {
      return state.value === at;
    },
  };
}

/** A read's "on its way" as an observable flag (`stateFlag` at `loading`). */
export function loadingFlag(state: { readonly value: LoadState }): { readonly value: boolean } {
  return stateFlag(state, 'loading');
}
