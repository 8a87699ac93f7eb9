import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirestoreError } from '../types';

/** A small fake of the SDK functions the adapter calls: documents by path, references as `{ path }`. */
const docs = new Map<string, Record<string, unknown>>();
const fail = { code: undefined as string | undefined };
const snapshot = (path: string) => ({
  id: path.split('/').at(-1)!,
  exists: () => docs.has(path),
  data: () => docs.get(path),
});
const refusing = async <T>(run: () => T): Promise<T> => {
  if (fail.code) throw Object.assign(new Error('refused'), { code: fail.code });
  return run();
};
const listeners: { path: string; next: (s: unknown) => void; error: (e: unknown) => void }[] = [];

vi.mock('firebase/firestore/lite', () => ({
  getFirestore: () => ({}),
  doc: (_db: unknown, path: string) => ({ path }),
  collection: (_db: unknown, path: string) => ({ path }),
  where: (field: string, op: string, value: unknown) => ({ field, op, value }),
  query: (ref: { path: string }, filter: unknown) => ({ ...ref, filter }),
  getDoc: (ref: { path: string }) => refusing(() => snapshot(ref.path)),
  getDocs: (q: { path: string; filter?: { field: string; op: string; value: unknown } }) =>
    refusing(() => ({
      docs: [...docs.keys()]
        .filter((p) => p.startsWith(`${q.path}/`) && p.split('/').length === q.path.split('/').length + 1)
        .filter((p) => !q.filter || (q.filter.op === '==' && docs.get(p)![q.filter.field] === q.filter.value))
        .map(snapshot),
    })),
  setDoc: (ref: { path: string }, data: Record<string, unknown>, opts: { merge: boolean }) =>
    refusing(() => void docs.set(ref.path, opts.merge ? { ...docs.get(ref.path), ...data } : data)),
}));
vi.mock('firebase/firestore', () => ({
  getFirestore: () => ({}),
  doc: (_db: unknown, path: string) => ({ path }),
  onSnapshot: (ref: { path: string }, next: (s: unknown) => void, error: (e: unknown) => void) => {
    const l = { path: ref.path, next, error };
    listeners.push(l);
    next(snapshot(ref.path));
    return () => listeners.splice(listeners.indexOf(l), 1);
  },
}));

const { SdkFirestore } = await import('./SdkFirestore');
const firestore = () => new SdkFirestore({} as never);

beforeEach(() => {
  docs.clear();
  listeners.length = 0;
  fail.code = undefined;
  docs.set('configs/CORV_QA/buses/1', { idcore: 7, name: 'Uno' });
  docs.set('configs/CORV_QA/buses/2', { idcore: 8, name: 'Dos' });
  docs.set('configs/CORV_QA/buses/2/fotos/a', { idcore: 7 });
});

describe('documents through the SDK', () => {
  it('reads a document, and a missing one as not existing', async () => {
    expect(await firestore().getDoc('configs/CORV_QA/buses/1')).toEqual({
      id: '1',
      exists: true,
      data: { idcore: 7, name: 'Uno' },
    });
    expect(await firestore().getDoc('configs/CORV_QA/buses/9')).toEqual({ id: '9', exists: false });
  });

  it('lists a collection, whole or by one field equal to a value', async () => {
    expect((await firestore().getCollection('configs/CORV_QA/buses')).map((d) => d.id)).toEqual(['1', '2']);
    expect(
      await firestore().getCollection('configs/CORV_QA/buses', { whereField: 'idcore', whereValue: 8 }),
    ).toEqual([{ id: '2', data: { idcore: 8, name: 'Dos' } }]);
  });

  it('writes a document whole, or merged into what it holds', async () => {
    await firestore().setDoc('configs/CORV_QA/buses/1', { seats: 40 }, { merge: true });
    expect(docs.get('configs/CORV_QA/buses/1')).toEqual({ idcore: 7, name: 'Uno', seats: 40 });
    await firestore().setDoc('configs/CORV_QA/buses/1', { seats: 42 });
    expect(docs.get('configs/CORV_QA/buses/1')).toEqual({ seats: 42 });
  });

  it.each([
    ['a read', () => firestore().getDoc('users/u-1')],
    ['a list', () => firestore().getCollection('users')],
    ['a write', () => firestore().setDoc('users/u-1', {})],
  ])('a refusal of %s is the app’s document error with the same code', async (_name, run) => {
    fail.code = 'permission-denied';
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FirestoreError);
    expect(error).toMatchObject({ code: 'permission-denied' });
  });

  it('follows a document until stopped, and passes a listen failure on as a document error', async () => {
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    const stop = firestore().onDocSnapshot(
      'configs/CORV_QA/buses/1',
      (d) => seen.push(d),
      (e) => errors.push(e),
    );
    await vi.waitFor(() => expect(listeners).toHaveLength(1));
    expect(seen).toEqual([{ id: '1', exists: true, data: { idcore: 7, name: 'Uno' } }]);
    listeners[0].error(Object.assign(new Error('gone'), { code: 'unavailable' }));
    expect(errors[0]).toBeInstanceOf(FirestoreError);
    expect(errors[0]).toMatchObject({ code: 'unavailable' });
    stop();
    expect(listeners).toHaveLength(0);
  });

  it('a listen stopped before the SDK has loaded never starts', async () => {
    firestore().onDocSnapshot('configs/CORV_QA/buses/1', () => undefined)();
    await import('./SdkFirestoreListen');
    await new Promise((r) => setTimeout(r));
    expect(listeners).toHaveLength(0);
  });
});
