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

/** A yes-or-no read of a load state that views observe as they observe the state itself. */
export interface LoadFlag {
  readonly value: boolean;
}

/**
 * A flag over `state` that holds while it stands at one of `states`: the boolean a screen names for its
 * read ("isLoading") kept as a view of the one state, never written apart from it.
 */
export function loadFlag(state: { readonly value: LoadState }, states: readonly LoadState[]): LoadFlag {
  return {
    get value() {
      return states.includes(state.value);
    },
  };
}

/** Not answered yet: not asked, or on its way. */
export const UNANSWERED: readonly LoadState[] = ['idle', 'loading'];

/** The state a read that came back ends at: `loaded` with something to draw, else `empty`. */
export function answered(hasSomething: boolean): LoadState {
  return hasSomething ? 'loaded' : 'empty';
}
