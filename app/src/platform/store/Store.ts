import { deleteDB } from 'idb';
import { defaultRegistry, type TypeAdapter } from './adapters';
import { Box } from './Box';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: unknown) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  promise.catch(() => undefined); // a failed start is reported to init's caller
  return { promise, resolve, reject };
}

let ready = deferred();
let started: Promise<void> | null = null;
/** Open boxes, and boxes being opened, by name. */
const open = new Map<string, Box<any>>();
const opening = new Map<string, Promise<Box<any>>>();

function checkName(name: string): void {
  if (typeof name !== 'string' || name.length === 0) throw new TypeError('A box name is a non-empty text.');
}

function forget(box: Box<any>): void {
  if (open.get(box.name) === box) open.delete(box.name);
}

/** Closes the named box when it is open or being opened. */
async function closeByName(name: string): Promise<void> {
  const pending = opening.get(name);
  if (pending) {
    try {
      await pending;
    } catch {
      // a box that failed to open holds nothing to close
    }
  }
  await open.get(name)?.close();
}

/** Whether a database exists, for browsers without `indexedDB.databases()`: an open that would create it is aborted. */
function probeDatabase(name: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let created = false;
    const req = indexedDB.open(name);
    req.onupgradeneeded = () => {
      created = true;
      req.transaction?.abort();
    };
    req.onsuccess = () => {
      req.result.close();
      resolve(true);
    };
    req.onerror = (event) => {
      event.preventDefault();
      if (created) resolve(false);
      else reject(req.error);
    };
  });
}

/**
 * The app's on-device store: named boxes, one IndexedDB database per box. Every call waits for
 * `init`, so a box opened (or written) before the store has started waits for it.
 */
export const Store = {
  /** Starts the store; once per run (further calls give the same promise). */
  init(): Promise<void> {
    if (!started) {
      started = (async () => {
        if (typeof indexedDB === 'undefined')
          throw new Error('This browser has no IndexedDB: the local store cannot start.');
      })();
      started.then(ready.resolve, ready.reject);
    }
    return started;
  },

  /** Registers a record adapter under its type id; a second adapter for the same type id is an error. */
  registerAdapter(adapter: TypeAdapter<any>): void {
    defaultRegistry.register(adapter);
  },

  isAdapterRegistered(typeId: number): boolean {
    return defaultRegistry.isRegistered(typeId);
  },

  /** Opens a box, creating it when missing; opening an open box gives the same Box. */
  async openBox<T = unknown>(name: string): Promise<Box<T>> {
    checkName(name);
    await ready.promise;
    const box = open.get(name);
    if (box) return box;
    let pending = opening.get(name);
    if (!pending) {
      pending = Box.open<any>(name, defaultRegistry, forget).then(
        (opened) => {
          opening.delete(name);
          open.set(name, opened);
          return opened;
        },
        (e: unknown) => {
          opening.delete(name);
          throw e;
        },
      );
      opening.set(name, pending);
    }
    return pending;
  },

  async boxExists(name: string): Promise<boolean> {
    checkName(name);
    await ready.promise;
    if (typeof indexedDB.databases !== 'function') return probeDatabase(name);
    const dbs = await indexedDB.databases();
    return dbs.some((db) => db.name === name);
  },

  /** Closes the box when open, then deletes its data. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    checkName(name);
    await ready.promise;
    await closeByName(name);
    await deleteDB(name);
  },

  /** Closes every open box; their data stays. */
  async closeAll(): Promise<void> {
    const names = new Set([...open.keys(), ...opening.keys()]);
    await Promise.all([...names].map(closeByName));
  },

  /** Tests only: closes and deletes every box, forgets the adapters, and waits for `init` again. */
  async resetForTests(): Promise<void> {
    await Store.closeAll();
    if (typeof indexedDB !== 'undefined' && typeof indexedDB.databases === 'function') {
      const dbs = await indexedDB.databases();
      await Promise.all(dbs.map((db) => (db.name ? deleteDB(db.name) : undefined)));
    }
    defaultRegistry.clear();
    started = null;
    ready = deferred();
  },
};
