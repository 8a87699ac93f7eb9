import { reaction } from 'mobx';
import { firebase } from '../../platform/firebase';
import { Store, type Box } from '../../platform/store';
import { DisclaimersModel } from '../model/DisclaimersModel';
import { GUEST_NAME, UserModel } from '../model/UserModel';

const USER_BOX = 'userData';
/** Rounds of the recovery of a box that cannot be opened before the start fails. */
const MAX_RECOVERY_ROUNDS = 2;

function isReadableUser(u: unknown): u is UserModel {
  return u instanceof UserModel && u.disclaimers instanceof DisclaimersModel;
}

function requireDisclaimers(u: UserModel): DisclaimersModel {
  if (!u.disclaimers) throw new Error('The stored user has no consents');
  return u.disclaimers;
}

/** What the session user's box needs from outside; a test gives its own. */
export interface UserLocalDBDeps {
  /** Signs the person out of Firebase (a box that cannot be opened starts anew, signed out). */
  signOut: () => Promise<void>;
}

function defaultDeps(): UserLocalDBDeps {
  return { signOut: () => firebase().auth.signOut() };
}

/** The session user in the box "userData": always one record, the guest record when nobody is signed in. */
export class UserLocalDB {
  private readonly deps: UserLocalDBDeps;

  constructor(deps: Partial<UserLocalDBDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  private open(): Promise<Box<UserModel>> {
    return Store.openBox<UserModel>(USER_BOX);
  }

  async settingUpData(): Promise<void> {
    for (let round = 0; ; round++) {
      const existed = await Store.boxExists(USER_BOX);
      let box: Box<UserModel>;
      try {
        box = await this.open();
      } catch (e) {
        if (round >= MAX_RECOVERY_ROUNDS) throw e;
        console.error('ERROR >>> userData could not be opened; starting it anew');
        await Store.deleteBoxFromDisk(USER_BOX);
        await this.deps.signOut();
        continue;
      }
      if (!existed || box.length === 0) {
        // A missing box, or one left empty by a first start that stopped before the guest was written.
        await box.clear();
        await box.add(UserModel.guest());
      } else if (!isReadableUser(box.getAt(0))) {
        // A record that is no session user cannot be greeted: the device starts again as the guest.
        console.error('ERROR >>> userData holds no readable user; starting as the guest');
        await box.putAt(0, UserModel.guest());
        await this.deps.signOut();
      }
      return;
    }
  }

  async getUserData(): Promise<UserModel> {
    const box = await this.open();
    const stored = box.getAt(0);
    if (!stored) throw new Error('No session user is stored');
    return new UserModel({ ...stored, disclaimers: requireDisclaimers(stored).copy() });
  }

  /**
   * Calls `listener` with whether the stored user is the guest, now and after every write of the record, until
   * the returned function is called.
   */
  async watchIsGuest(listener: (isGuest: boolean) => void): Promise<() => void> {
    const box = await this.open();
    return reaction(() => box.getAt(0)?.fName === GUEST_NAME, listener, { fireImmediately: true });
  }

  async setUserCompleteData(
    idType: number,
    document: number,
    fName: string,
    lName: string,
    cellphone: string,
    email: string,
    gender: string,
    birthday: string,
    adress: string,
    nationality: number,
    altCellphone: string,
    isViajeroVelorria: boolean,
    isCheckedD1: boolean,
    isCheckedD2: boolean,
    isCheckedD3: boolean,
    isCheckedD4: boolean,
    isCheckedD5: boolean,
    agreementUserId: number,
    agreementLabel: string,
  ): Promise<void> {
    if (!(await Store.boxExists(USER_BOX))) return;
    const box = await this.open();
    await box.putAt(
      0,
      new UserModel({
        idType,
        document,
        fName,
        lName,
        cellphone,
        email,
        gender,
        birthday,
        adress,
        nationality,
        altCellphone,
        isViajeroVelorria,
        agreementUserId,
        agreementLabel,
        disclaimers: new DisclaimersModel(isCheckedD1, isCheckedD2, isCheckedD3, isCheckedD4, isCheckedD5),
      }),
    );
  }

  /** Stores the profile document `users/<uid>` as the session user. */
  async getUserFromFirestoreAndSet(document: Record<string, unknown>): Promise<void> {
    const box = await this.open();
    await box.putAt(0, userFromProfileDocument(document));
  }

  /** The local part of signing out: the guest again. */
  async deleteUserFromCellphone(): Promise<void> {
    const box = await this.open();
    await box.putAt(0, UserModel.guest());
  }
}

function take<T>(
  doc: Record<string, unknown>,
  key: string,
  kind: 'string' | 'int' | 'boolean',
): T | undefined {
  const v = doc[key];
  if (v === undefined || v === null) return undefined;
  const ok = kind === 'int' ? typeof v === 'number' && Number.isInteger(v) : typeof v === kind;
  if (!ok) throw new TypeError(`Profile field "${key}" has the wrong form`);
  return v as T;
}

/**
 * The session user of a profile document. The programme consent follows the stored membership, so a returning
 * traveller who never joined the loyalty programme is not enrolled by a later save; the other consents are given.
 */
export function userFromProfileDocument(doc: Record<string, unknown>): UserModel {
  // Only a true membership counts; any other value (text, number, missing) reads as not a member.
  const isViajeroVelorria = doc.isViajeroVelorria === true;
  return new UserModel({
    lName: take(doc, 'lName', 'string'),
    fName: take(doc, 'fName', 'string'),
    idType: take(doc, 'documentType', 'int'),
    document: take(doc, 'document', 'int'),
    gender: take(doc, 'gender', 'string'),
    birthday: take(doc, 'birthday', 'string'),
    adress: take(doc, 'adress', 'string'),
    cellphone: take(doc, 'cellphone', 'string'),
    email: take(doc, 'email', 'string'),
    nationality: take(doc, 'nationality', 'int'),
    altCellphone: take(doc, 'altCellphone', 'string'),
    isViajeroVelorria,
    agreementUserId: 0,
    agreementLabel: 'ninguno',
    disclaimers: new DisclaimersModel(true, isViajeroVelorria, true, true, true),
  });
}
