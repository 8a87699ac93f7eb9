/** A content read: not asked yet, on its way, come back (possibly empty), or failed. */
export type Loadable<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  /** `error`: what failed, which decides the text the customer reads. */
  | { status: 'error'; error?: unknown };
