/** A tab's content read: on its way, come back, or failed with the error's text for the traveller. */
export type TabContent<T> =
  { status: 'loading' } | { status: 'loaded'; value: T } | { status: 'failed'; message: string };
