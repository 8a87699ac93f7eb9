/** A content read: not asked yet, on its way, come back (possibly empty), or failed. */
export type Loadable<T> =
  { status: 'idle' } | { status: 'loading' } | { status: 'loaded'; value: T } | { status: 'error' };
