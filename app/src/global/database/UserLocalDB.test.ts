/*
 * Tests the stored session user from the record bytes up to sign-in and sign-out. The first group
 * feeds records to the adapters directly; the next ones go through UserLocalDB and GeneralLocalDB
 * on a fresh store, including boxes whose bytes were damaged underneath them. Closing all boxes
 * between steps stands for an app restart. The last group checks how a profile document becomes a
 * user, which needs no store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/harness';
import { completeUser, storeCompleteUser } from '../../../test/storedUser';
import { BinaryReader, BinaryWriter, Store, writeFields } from '../../platform/store';
import { DisclaimersModel } from '../model/DisclaimersModel';
import { FavoritesModel } from '../model/FavoritesModel';
import { UserModel } from '../model/UserModel';
import { FavoritesModelAdapter, UserModelAdapter } from './recordAdapters';
import { UserLocalDB, userFromProfileDocument } from './UserLocalDB';
import { GeneralLocalDB } from './GeneralLocalDB';
import { AppToken } from '../model/AppToken';

/**
 * Shared by all tests and cleared before each one, since several of them check how often it was
 * called.
 */
const signOut = vi.fn(async () => {});

beforeEach(async () => {
  signOut.mockClear();
  await freshStore();
});

/**
 * Fills all 15 fields, so a field lost in the round trip shows up. The consents alternate between
 * true and false, so two neighbours exchanged would show up too.
 */
function fullUser(): UserModel {
  return new UserModel({
    lName: 'Pérez Gómez',
    fName: 'Ana María',
    idType: 1,
    document: 1020304050,
    gender: 'F',
    birthday: '1990-05-04',
    adress: 'Cra 7 # 32-16',
    cellphone: '3001234567',
    email: 'ana@example.com',
    nationality: 57,
    altCellphone: '3109876543',
    isViajeroVelorria: true,
    agreementUserId: 12,
    agreementLabel: 'Empresa X',
    disclaimers: new DisclaimersModel(true, false, true, false, true),
  });
}

/** Writes raw record bytes the way an older or damaged app version might have. */
function encode(write: (w: BinaryWriter) => void): Uint8Array {
  const w = new BinaryWriter();
  write(w);
  return w.toBytes();
}

describe('record formats', () => {
  it('a user with all 15 fields round-trips, consents included', async () => {
    const box = await Store.openBox<UserModel>('t');
    await box.add(fullUser());
    // Closing before the reopen makes the user come back from the stored record instead of the box
    // still in use.
    await Store.closeAll();
    const reopened = await Store.openBox<UserModel>('t');
    expect(reopened.getAt(0)).toEqual(fullUser());
    // toEqual does not compare classes, so a plain object with the same flags would pass the check
    // above; this one makes sure the adapter rebuilds the type.
    expect(reopened.getAt(0)?.disclaimers).toBeInstanceOf(DisclaimersModel);
  });

  const consents = new DisclaimersModel(true, true, true, true, true);
  // Each row carries either an expectation on the record read or the error the read must throw;
  // the test body picks the check by whether an error is given.
  it.each([
    {
      name: 'a user without field 13 reads an absent agreement label',
      adapter: UserModelAdapter,
      fields: [
        [1, 'Ana'],
        [14, consents],
      ] as [number, unknown][],
      expectation: (u: any) =>
        expect(u).toMatchObject({ fName: 'Ana', agreementLabel: undefined, disclaimers: consents }),
    },
    {
      name: 'unknown field numbers are ignored',
      adapter: UserModelAdapter,
      fields: [
        [1, 'Ana'],
        [40, 'x'],
      ] as [number, unknown][],
      expectation: (u: any) => expect(u.fName).toBe('Ana'),
    },
    {
      name: 'a favourite without field 4 cannot be read',
      adapter: FavoritesModelAdapter,
      fields: [
        [0, 'p1'],
        [1, 'Casa'],
        [2, 4.6],
        [3, -74.1],
      ] as [number, unknown][],
      error: /Field 4/,
    },
    {
      name: 'a value of the wrong type is an error',
      adapter: UserModelAdapter,
      fields: [[3, '1020304050']] as [number, unknown][],
      error: /Field 3/,
    },
  ])('$name', ({ adapter, fields, expectation, error }) => {
    // The fields are written by number without the adapter's own writer, so a record can lack a
    // field, have an extra one or hold a wrong type.
    const bytes = encode((w) => writeFields(w, fields));
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const read = () => adapter.read(new BinaryReader(bytes));
    if (error) expect(read).toThrow(error);
    else expectation!(read());
  });

  it('a record that ends before its announced fields is an error', () => {
    const bytes = encode((w) =>
      writeFields(w, [
        [0, 'p1'],
        [1, 'Casa'],
      ]),
    );
    // The first byte announces how many fields follow. Set to 5 while only two are there, it sends
    // the reader past the end of the bytes, which must give a RangeError and not a half-filled
    // favourite.
    bytes[0] = 5;
    expect(() => FavoritesModelAdapter.read(new BinaryReader(bytes))).toThrow(RangeError);
  });

  it('a favourite round-trips', async () => {
    const box = await Store.openBox<FavoritesModel>('favorites');
    await box.put('p1', new FavoritesModel('p1', 'Casa', 4.65, -74.05, 'home'));
    await Store.closeAll();
    expect((await Store.openBox('favorites')).get('p1')).toEqual(
      new FavoritesModel('p1', 'Casa', 4.65, -74.05, 'home'),
    );
  });
});

describe('session user', () => {
  // One record, equal to the guest, and no sign-out: the recovery path must not run on an ordinary
  // first start.
  it('a first start stores exactly the guest record', async () => {
    const db = new UserLocalDB({ signOut });
    await db.settingUpData();
    const box = await Store.openBox<UserModel>('userData');
    expect(box.length).toBe(1);
    expect(await db.getUserData()).toEqual(UserModel.guest());
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a second start keeps the stored user', async () => {
    const db = new UserLocalDB({ signOut });
    await db.settingUpData();
    await db.getUserFromFirestoreAndSet({ fName: 'Ana', lName: 'Pérez', isViajeroVelorria: false });
    // Plays the restart: the second settingUpData() has to find Ana in storage and must not write
    // the guest over her.
    await Store.closeAll();
    await db.settingUpData();
    expect((await db.getUserData()).fName).toBe('Ana');
  });

  it('a box that cannot be opened is deleted, the user signed out, and the guest stored', async () => {
    const box = await Store.openBox('userData');
    await box.put(0, 'not a user');
    await box.put(1, 1);
    // The box must be closed before its bytes are changed, since damageEntry works on the database
    // through a connection of its own.
    await Store.closeAll();
    await damageEntry('userData', 0);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = new UserLocalDB({ signOut });
    await db.settingUpData();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await db.getUserData()).toEqual(UserModel.guest());
  });

  // Unlike the damaged box above, these are filled with ordinary writes, yet none holds a usable
  // user: no record, a string in the user's place, or a user without disclaimers.
  it.each([
    { name: 'an empty box (a first start cut short)', fill: async () => {} },
    {
      name: 'a record that is no user',
      fill: async (box: Awaited<ReturnType<typeof Store.openBox>>) => box.add('garbage'),
    },
    {
      name: 'a user without consents',
      fill: async (box: Awaited<ReturnType<typeof Store.openBox>>) =>
        box.add(new UserModel({ fName: 'Ana' })),
    },
  ])('$name gets the guest record and the next read succeeds', async ({ fill }) => {
    const box = await Store.openBox('userData');
    await fill(box);
    await Store.closeAll();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = new UserLocalDB({ signOut });
    await db.settingUpData();
    expect(await db.getUserData()).toEqual(UserModel.guest());
    // A length of 1 shows that the guest replaced the unusable record and was not added beside it.
    expect((await Store.openBox('userData')).length).toBe(1);
  });

  // The watcher is called once with the current value when it is set up, which gives the first
  // true. Sign-in then adds false and sign-out true; the last sign-in comes after stop() and adds
  // nothing.
  it('the guest flag follows every write of the stored user', async () => {
    const db = new UserLocalDB({ signOut });
    await db.settingUpData();
    const seen: boolean[] = [];
    const stop = await db.watchIsGuest((g) => seen.push(g));
    await db.getUserFromFirestoreAndSet({ fName: 'Ana', lName: 'Pérez' });
    await db.deleteUserFromCellphone();
    stop();
    await db.getUserFromFirestoreAndSet({ fName: 'Ana', lName: 'Pérez' });
    expect(seen).toEqual([true, false, true]);
  });

  // Every opening is made to fail. Two sign-outs show that the recovery ran twice before the error
  // was passed on, so the start ends with a failure and does not retry forever.
  it('the recovery is bounded: a box that never opens fails the start', async () => {
    const spy = vi.spyOn(Store, 'openBox').mockRejectedValue(new Error('broken'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(new UserLocalDB({ signOut }).settingUpData()).rejects.toThrow('broken');
    expect(signOut).toHaveBeenCalledTimes(2);
    // Store is shared with the tests that follow, which need the real openBox again.
    spy.mockRestore();
  });

  it('getUserData gives a copy: changing it does not change the store', async () => {
    const db = new UserLocalDB({ signOut });
    await db.settingUpData();
    const copy = await db.getUserData();
    copy.fName = 'Otro';
    // Changes a nested object as well, because a shallow copy would still share the disclaimers
    // with the stored user.
    copy.disclaimers!.isCheckedD1 = true;
    expect(await db.getUserData()).toEqual(UserModel.guest());
  });

  // settingUpData() is left out on purpose, so there is no box yet; the write must not create one.
  it('setUserCompleteData writes nothing where the box does not exist', async () => {
    const db = new UserLocalDB({ signOut });
    await storeCompleteUser(
      db,
      completeUser({
        document: 1,
        fName: 'A',
        lName: 'B',
        cellphone: 'c',
        email: 'e',
        birthday: 'b',
        adress: 'a',
        altCellphone: 'x',
        isViajeroVelorria: false,
      }),
    );
    expect(await Store.boxExists('userData')).toBe(false);
  });

  it('sign-out puts the guest back', async () => {
    const db = new UserLocalDB({ signOut });
    await db.settingUpData();
    await storeCompleteUser(
      db,
      completeUser({
        document: 9,
        cellphone: '300',
        email: 'a@b.co',
        birthday: '1990-01-01',
        adress: 'Cl 1',
        nationality: 57,
        agreementUserId: 3,
        agreementLabel: 'Empresa',
      }),
    );
    // Checked before the sign-out, since otherwise the last line would also pass if the complete
    // user had never been stored.
    expect((await db.getUserData()).isGuest).toBe(false);
    await db.deleteUserFromCellphone();
    expect((await db.getUserData()).isGuest).toBe(true);
  });
});

describe('core boxes', () => {
  it('an unreadable token box is started anew, so the start can store a new token', async () => {
    const box = await Store.openBox('appConfigBox');
    await box.put(0, 'x');
    await Store.closeAll();
    await damageEntry('appConfigBox', 0);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = new GeneralLocalDB();
    // This read meets the damaged entry: the box is deleted and opened anew, so the token is
    // simply absent and no error reaches the caller.
    expect(await db.getAppAuthToken()).toBeUndefined();
    const token = new AppToken('t', new Date(Date.now() + 60_000));
    await db.setAppAuthToken(token);
    // The comparison covers the expiry too, which has to come back as a valid Date;
    // getAppAuthToken() treats any other value as no token.
    expect(await db.getAppAuthToken()).toEqual(token);
  });
});

describe('profile document', () => {
  // The document names neither an agreement nor a second phone: the agreement gets the fixed
  // values 0 and "ninguno", while the phone stays undefined.
  it('maps the document; a missing key is absent, the agreement is none', () => {
    const u = userFromProfileDocument({
      fName: 'Ana',
      documentType: 1,
      document: 123,
      isViajeroVelorria: false,
    });
    expect(u).toMatchObject({
      fName: 'Ana',
      idType: 1,
      document: 123,
      altCellphone: undefined,
      agreementUserId: 0,
      agreementLabel: 'ninguno',
    });
  });

  // Only the boolean true gives the second consent; the string "true" and the number 1 count as
  // no. The other four consents are true whatever the membership says.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
    [null, false],
  ])('membership %s gives the programme consent %s, the others are given', (member, consent) => {
    const d = userFromProfileDocument({ isViajeroVelorria: member }).disclaimers!;
    expect([d.isCheckedD1, d.isCheckedD2, d.isCheckedD3, d.isCheckedD4, d.isCheckedD5]).toEqual([
      true,
      consent,
      true,
      true,
      true,
    ]);
  });

  it('a membership that is not a truth value reads as false and does not fail', () => {
    expect(userFromProfileDocument({ fName: 'Ana', isViajeroVelorria: 'si' }).isViajeroVelorria).toBe(false);
  });

  // The membership flag is the lenient case: "si" there reads as false, but a document number
  // given as the string "123" throws.
  it('a value of another form is an error', () => {
    expect(() => userFromProfileDocument({ document: '123' })).toThrow(TypeError);
  });
});

/** Replaces the bytes of one entry with a record that announces more than it holds. */
async function damageEntry(box: string, key: number): Promise<void> {
  // Opens the database that bears the box's name. The caller must have created and closed the box
  // before, so that the object store used below exists.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(box);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  // Has to be the name under which Store keeps a box's entries; with another name the transaction
  // could not be opened.
  const storeName = 'entries';
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(storeName, 'readwrite');
    // Putting under an existing key replaces that entry and leaves the others alone.
    tx.objectStore(storeName).put(new Uint8Array([0xff, 0x07]), key);
    // Waits for the whole transaction, not just the put request, so the damage is committed before
    // the box is opened again.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  // An open connection would hold up a later deletion of this database, and the recovery under
  // test deletes the box.
  db.close();
}
