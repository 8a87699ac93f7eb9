/*
 * Exercises the store end to end against IndexedDB: values go in through a box, the boxes are
 * closed, and a new opening has to decode them from disk again. `Store` keeps its boxes, adapters
 * and start state at module level, so each test is wrapped in resets, which also delete the
 * databases. After a reset nothing opens until `init` runs, which is why the tests call `started`
 * first, except the one that checks this waiting.
 */
import { openDB } from 'idb';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from './Store';
import { textAndLatAdapter } from './testRecords';

class Place {
  constructor(
    public id: string,
    public lat: number,
  ) {}
}

const placeAdapter = textAndLatAdapter(3, Place, (p) => p.id);

/** Writes raw bytes under a key, as a damaged or foreign entry would sit on the disk. */
async function writeRaw(box: string, key: IDBValidKey, bytes: Uint8Array): Promise<void> {
  // The version must match the one `Box` opens with, as a higher one would make the next opening
  // fail. No upgrade step is given, so the box must have been opened once before for the `entries`
  // store to exist.
  const db = await openDB(box, 1);
  await db.put('entries', bytes, key);
  // A connection left open here would hold up a later deletion of the database.
  db.close();
}

beforeEach(async () => {
  await Store.resetForTests();
});

afterEach(async () => {
  await Store.resetForTests();
});

async function started(): Promise<void> {
  Store.registerAdapter(placeAdapter);
  await Store.init();
}

describe('Store', () => {
  it('lets calls made before init wait for it', async () => {
    const opened = vi.fn();
    const pending = Store.openBox('early').then(opened);
    // Gives the opening time to finish if it were not waiting for `init`.
    await new Promise((r) => setTimeout(r, 10));
    expect(opened).not.toHaveBeenCalled();
    await Store.init();
    await pending;
    expect(opened).toHaveBeenCalled();
  });

  it('gives the same Box to every opening of an open box, and a new one after closing', async () => {
    await started();
    // Neither call finds an open box yet: the second picks up the first one's pending promise, so
    // a single `Box` is built. The later call finds that box in the map of open ones.
    const [a, b] = await Promise.all([Store.openBox('userData'), Store.openBox('userData')]);
    expect(a).toBe(b);
    expect(await Store.openBox('userData')).toBe(a);
    await a.close();
    const c = await Store.openBox('userData');
    expect(c).not.toBe(a);
    expect(() => a.get(0)).toThrow(/closed/);
  });

  it('refuses a second adapter for the same type id', async () => {
    await started();
    expect(() => Store.registerAdapter({ ...placeAdapter, type: undefined })).toThrow();
  });

  it('keeps values across closeAll and a new opening, in key order', async () => {
    await started();
    const box = await Store.openBox('appConfigBox');
    const expires = new Date(2025, 2, 1, 8, 5, 0);
    await box.put('appAuthTokenExpires', expires);
    await box.put('appAuthToken', 'abc');
    await box.put(7, new Place('p1', 4.61));
    await box.put(2, [1, 2.5, null, { k: true }]);
    // Drops the in-memory copies, so the reads below can only come from the stored bytes.
    await Store.closeAll();

    const again = await Store.openBox('appConfigBox');
    expect(again).not.toBe(box);
    // Order follows the keys, not the writes: integers come first by value, then texts, where
    // 'appAuthToken' precedes the longer key it is a prefix of.
    expect(again.keys).toEqual([2, 7, 'appAuthToken', 'appAuthTokenExpires']);
    expect(again.get('appAuthTokenExpires')).toEqual(expires);
    expect(again.get('appAuthTokenExpires')).toBeInstanceOf(Date);
    expect(again.get(7)).toEqual(new Place('p1', 4.61));
    expect(again.get(7)).toBeInstanceOf(Place);
    expect(again.getAt(0)).toEqual([1, 2.5, null, { k: true }]);
    expect(again.get('missing')).toBeUndefined();
  });

  it('adds under 0, 1, 2 … and never reuses a key, even after a reopening', async () => {
    await started();
    const box = await Store.openBox<string>('departureBox');
    // The adds are not awaited one by one: each takes its key and moves the counter on before its
    // first await, so they cannot collide.
    const keys = await Promise.all([box.add('0230'), box.add('0415'), box.add('1100')]);
    expect(keys).toEqual([0, 1, 2]);
    // The highest key left is 1, which alone would give 2 as the next key. The counter saved
    // beside the entries still says 3, and the reopened box uses it.
    await box.delete(2);
    await Store.closeAll();
    const again = await Store.openBox<string>('departureBox');
    expect(again.values).toEqual(['0230', '0415']);
    expect(await again.add('0600')).toBe(3);
    // An explicit integer key past the counter pulls it along: 10 makes the next key 11.
    await again.put(10, '0700');
    expect(await again.add('0800')).toBe(11);
  });

  it('puts at an index: replaces the entry there, appends at the length, refuses beyond', async () => {
    await started();
    const box = await Store.openBox<string>('userData');
    // Index 0 equals the length of the empty box, so this goes through `add` and gets key 0; the
    // next call finds that key and replaces its value.
    await box.putAt(0, 'guest');
    expect(box.keys).toEqual([0]);
    await box.putAt(0, 'Ana');
    await box.putAt(1, 'second');
    expect(box.values).toEqual(['Ana', 'second']);
    await expect(box.putAt(5, 'x')).rejects.toThrow(RangeError);
    await Store.closeAll();
    expect((await Store.openBox('userData')).values).toEqual(['Ana', 'second']);
  });

  it('changes memory at once, before the write has reached the disk', async () => {
    await started();
    const box = await Store.openBox('favorites');
    // Left unawaited on purpose: `put` updates memory in its synchronous part, so the read on the
    // next line already sees the value.
    const writing = box.put('p1', new Place('p1', 1));
    expect(box.get('p1')).toEqual(new Place('p1', 1));
    await writing;
  });

  it('rejects a value it cannot write and leaves the box as it was', async () => {
    await started();
    const box = await Store.openBox('favorites');
    class Unknown {}
    // Encoding comes before the change in memory, so a value that fails to encode leaves no trace
    // in the box.
    await expect(box.put('x', new Unknown())).rejects.toThrow(/no adapter/);
    expect(box.has('x')).toBe(false);
    await expect(box.put(1.5, 'x')).rejects.toThrow(TypeError);
  });

  it('deletes and clears on disk too', async () => {
    await started();
    const box = await Store.openBox('firstTime');
    await box.put('a', 1);
    await box.put('b', 2);
    await box.delete('a');
    await Store.closeAll();
    const again = await Store.openBox('firstTime');
    expect(again.keys).toEqual(['b']);
    await again.clear();
    await Store.closeAll();
    expect((await Store.openBox('firstTime')).length).toBe(0);
  });

  it('tells views when the box changes', async () => {
    await started();
    const box = await Store.openBox<Place>('favorites');
    const seen: number[] = [];
    // The autorun runs once straight away, giving the first 0; the put and the delete then each
    // trigger it once.
    const stop = autorun(() => seen.push(box.length));
    await box.put('a', new Place('a', 1));
    await box.delete('a');
    stop();
    expect(seen).toEqual([0, 1, 0]);
  });

  // The first three rows are bytes that fail while being decoded; the last is a text, refused
  // before decoding starts.
  it.each<[string, Uint8Array]>([
    ['a short record', new Uint8Array([9, 3, 2, 0, 4, 1, 0, 0, 0, 65])],
    ['a record with a field of the wrong type', new Uint8Array([9, 3, 1, 0, 2, 1, 0, 0, 0, 0, 0, 0, 0])],
    ['a record of an unregistered type', new Uint8Array([9, 200, 0])],
    ['an entry that is not bytes', 'text' as unknown as Uint8Array],
  ])('rejects opening a box that holds %s, and recovers by deleting it', async (_name, bytes) => {
    await started();
    // Creates the database and stores a good entry under key 0, so the raw one under key 1 shows
    // that a single damaged entry fails the whole opening.
    await (await Store.openBox('userData')).add(new Place('ok', 1));
    await Store.closeAll();
    await writeRaw('userData', 1, bytes);

    // Turns the rejection into a value, so that both its message, which names the box, and its
    // cause can be checked.
    const failure = await Store.openBox('userData').catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/userData/);
    expect((failure as Error).cause).toBeInstanceOf(Error);
    expect(await Store.boxExists('userData')).toBe(true);
    await Store.deleteBoxFromDisk('userData');
    expect(await Store.boxExists('userData')).toBe(false);
    const fresh = await Store.openBox('userData');
    expect(fresh.length).toBe(0);
    // The saved counter went with the database, so keys start from 0 again.
    expect(await fresh.add(new Place('guest', 0))).toBe(0);
  });

  it('tells whether a box exists, with or without indexedDB.databases()', async () => {
    await started();
    expect(await Store.boxExists('departureBox')).toBe(false);
    const box = await Store.openBox('departureBox');
    expect(await Store.boxExists('departureBox')).toBe(true);

    const databases = indexedDB.databases;
    // Hiding the function sends `boxExists` down its other path, which opens the database and
    // aborts if that would create it.
    Object.defineProperty(indexedDB, 'databases', { value: undefined, configurable: true });
    try {
      expect(await Store.boxExists('departureBox')).toBe(true);
      expect(await Store.boxExists('busNamesBox')).toBe(false);
    } finally {
      // The reset after the test lists databases through this function and would delete none
      // without it.
      Object.defineProperty(indexedDB, 'databases', { value: databases, configurable: true });
    }
    // Asks the real list again: the aborted probe must not have left an empty database behind.
    expect(await Store.boxExists('busNamesBox')).toBe(false);

    await Store.deleteBoxFromDisk('departureBox');
    // Deleting closes the box first, so the instance held here is no longer usable.
    expect(box.isOpen).toBe(false);
    expect(await Store.boxExists('departureBox')).toBe(false);
  });
});
