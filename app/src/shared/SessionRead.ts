/**
 * One read kept for the rest of the session, per key: a caller while it is on its way waits for that same
 * read, a later caller with the same key takes its answer, another key reads again. A read that fails is not
 * kept, so the next caller reads again.
 */
export class SessionRead<T> {
  #kept: { key: unknown; read: Promise<T> } | null = null;

  get(read: () => Promise<T>, key?: unknown): Promise<T> {
    if (!this.#kept || this.#kept.key !== key) {
      const kept = { key, read: read() };
      this.#kept = kept;
      kept.read.catch(() => {
        if (this.#kept === kept) this.#kept = null;
      });
    }
    return this.#kept.read;
  }
}
