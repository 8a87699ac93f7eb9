import { openDB, type IDBPDatabase } from 'idb';
import { createAtom, type IAtom } from 'mobx';
import type { AdapterRegistry } from './adapters';
import { decodeValue, encodeValue } from './binary';

/** A box key: a whole number from 0 up, or a text. */
export type BoxKey = number | string;

export const ENTRIES_STORE = 'entries';
const META_STORE = 'meta';
const NEXT_KEY = 'nextKey';
const DB_VERSION = 1;

/** What a write needs of an object store in a read-write transaction. */
interface WriteStore {
  put(value: unknown, key: IDBValidKey): Promise<IDBValidKey>;
  delete(key: IDBValidKey): Promise<void>;
  clear(): Promise<void>;
}

/** Integer keys sort before text keys; integers by value, texts by code unit, as IndexedDB orders them. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function isValidKey(key: unknown): key is BoxKey {
  return typeof key === 'string' || (Number.isSafeInteger(key) && (key as number) >= 0);
}

function checkKey(key: unknown): asserts key is BoxKey {
  if (!isValidKey(key)) {
    throw new TypeError(`Invalid box key ${String(key)}: a key is a text or a whole number from 0 up.`);
  }
}

function asBytes(stored: unknown): Uint8Array {
  if (stored instanceof Uint8Array) return stored;
  if (ArrayBuffer.isView(stored)) return new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength);
  if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
  throw new TypeError('Damaged entry: not stored as bytes.');
}

/**
 * One named box: every entry is decoded into memory when the box opens, reads are synchronous, and
 * each write changes memory at once and then persists (writes reach the disk in the order they were
 * made). Reads are observable (MobX), so a view that reads a box re-renders when the box changes.
 */
export class Box<T = unknown> {
  private readonly entries = new Map<BoxKey, T>();
  private sorted: BoxKey[] = [];
  private nextKey = 0;
  private closed = false;
  private readonly atom: IAtom;

  private constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly registry: AdapterRegistry,
    private readonly onClose: (box: Box<any>) => void,
  ) {
    this.atom = createAtom(`Box(${name})`);
  }

  /** Opens (creating when missing) the box's database and decodes every entry; a damaged entry rejects. */
  static async open<T>(
    name: string,
    registry: AdapterRegistry,
    onClose: (box: Box<any>) => void,
  ): Promise<Box<T>> {
    const db = await openDB(name, DB_VERSION, {
      upgrade(upgradeDb) {
        if (!upgradeDb.objectStoreNames.contains(ENTRIES_STORE)) upgradeDb.createObjectStore(ENTRIES_STORE);
        if (!upgradeDb.objectStoreNames.contains(META_STORE)) upgradeDb.createObjectStore(META_STORE);
      },
    });
    try {
      const box = new Box<T>(name, db, registry, onClose);
      const tx = db.transaction([ENTRIES_STORE, META_STORE], 'readonly');
      const [keys, values, storedNext] = await Promise.all([
        tx.objectStore(ENTRIES_STORE).getAllKeys(),
        tx.objectStore(ENTRIES_STORE).getAll(),
        tx.objectStore(META_STORE).get(NEXT_KEY),
        tx.done,
      ]);
      let next = Number.isSafeInteger(storedNext) && storedNext > 0 ? (storedNext as number) : 0;
      keys.forEach((key, i) => {
        if (!isValidKey(key)) throw new TypeError(`Box "${name}" holds an entry with an invalid key.`);
        try {
          box.entries.set(key, decodeValue(asBytes(values[i]), registry) as T);
        } catch (cause) {
          throw new Error(`Box "${name}": the entry ${JSON.stringify(key)} cannot be read.`, { cause });
        }
        if (typeof key === 'number' && key >= next) next = key + 1;
      });
      box.sorted = [...box.entries.keys()].sort(compareKeys);
      box.nextKey = next;
      return box;
    } catch (e) {
      db.close();
      throw e;
    }
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" has already been closed.`);
  }

  private observed(): void {
    this.ensureOpen();
    this.atom.reportObserved();
  }

  get length(): number {
    this.observed();
    return this.sorted.length;
  }

  /** The keys in key order. */
  get keys(): BoxKey[] {
    this.observed();
    return [...this.sorted];
  }

  /** The values in key order. */
  get values(): T[] {
    this.observed();
    return this.sorted.map((k) => this.entries.get(k) as T);
  }

  get(key: BoxKey): T | undefined {
    this.observed();
    return this.entries.get(key);
  }

  has(key: BoxKey): boolean {
    this.observed();
    return this.entries.has(key);
  }

  keyAt(index: number): BoxKey | undefined {
    this.observed();
    return this.sorted[index];
  }

  getAt(index: number): T | undefined {
    const key = this.keyAt(index);
    return key === undefined ? undefined : this.entries.get(key);
  }

  private setInMemory(key: BoxKey, value: T): void {
    if (!this.entries.has(key)) {
      let lo = 0;
      let hi = this.sorted.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (compareKeys(this.sorted[mid], key) < 0) lo = mid + 1;
        else hi = mid;
      }
      this.sorted.splice(lo, 0, key);
    }
    this.entries.set(key, value);
  }

  private async persist(write: (entries: WriteStore, meta: WriteStore) => Promise<unknown>[]): Promise<void> {
    const tx = this.db.transaction([ENTRIES_STORE, META_STORE], 'readwrite');
    await Promise.all([...write(tx.objectStore(ENTRIES_STORE), tx.objectStore(META_STORE)), tx.done]);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    this.ensureOpen();
    checkKey(key);
    const bytes = encodeValue(value, this.registry);
    this.setInMemory(key, value);
    let next: number | undefined;
    if (typeof key === 'number' && key >= this.nextKey) next = this.nextKey = key + 1;
    this.atom.reportChanged();
    await this.persist((entries, meta) => [
      entries.put(bytes, key),
      ...(next === undefined ? [] : [meta.put(next, NEXT_KEY)]),
    ]);
  }

  /** Puts under the key at `index`; an index equal to the length adds. */
  async putAt(index: number, value: T): Promise<void> {
    this.ensureOpen();
    if (index === this.sorted.length) {
      await this.add(value);
      return;
    }
    const key = this.sorted[index];
    if (!Number.isInteger(index) || key === undefined) {
      throw new RangeError(
        `Index ${index} is out of range for box "${this.name}" of length ${this.sorted.length}.`,
      );
    }
    await this.put(key, value);
  }

  /** Stores under the next integer key (0 in a new box, then one past the highest integer key ever used). */
  async add(value: T): Promise<number> {
    this.ensureOpen();
    const key = this.nextKey;
    await this.put(key, value);
    return key;
  }

  async delete(key: BoxKey): Promise<void> {
    this.ensureOpen();
    if (!this.entries.delete(key)) return;
    this.sorted.splice(this.sorted.indexOf(key), 1);
    this.atom.reportChanged();
    await this.persist((entries) => [entries.delete(key)]);
  }

  async clear(): Promise<void> {
    this.ensureOpen();
    this.entries.clear();
    this.sorted = [];
    this.atom.reportChanged();
    await this.persist((entries) => [entries.clear()]);
  }

  /** Closes the box; writes already made still reach the disk. Opening it again gives a new Box. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.db.close();
    this.onClose(this);
  }
}
