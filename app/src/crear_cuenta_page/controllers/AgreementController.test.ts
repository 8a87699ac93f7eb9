/*
 * Exercises AgreementController with fakes in place of the backend, the stores and the navigation.
 * The fakes from profileSaveFakes append a word to a shared calls list, so a test can compare the
 * order of the save steps as well as their arguments. The first group covers loading the list and
 * choosing from it; the second covers the save sequence and where it stops. onReady is not called,
 * so each test decides when verifyUser runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProfileRouteArguments } from '../../global/provider/ProfileRouteArguments';
import { HttpTimeoutError } from '../../platform/http';
import { agreementJson } from '../../shared/agreements/agreementFixtures';
import { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { AgreementController, type AgreementDeps } from './AgreementController';
import { profileSaveFakes } from './profileSaveFakes';

/**
 * Both membership flags, isCheckedD2 and isViajeroVelorria, are false here, so a save from this
 * profile sends no subscription unless a test turns them on.
 */
const PROFILE: ProfileRouteArguments = {
  documentType: 1,
  document: 1020304050,
  fName: 'Ana',
  lName: 'Gómez',
  cellphone: '3001234567',
  email: 'ana@example.com',
  gender: 'F',
  birthday: '1990-05-14',
  adress: 'Calle 45',
  nationality: 1,
  altCellphone: '',
  isViajeroVelorria: false,
  isCheckedD1: true,
  isCheckedD2: false,
  isCheckedD3: true,
  isCheckedD4: true,
  isCheckedD5: true,
};

/**
 * Built through fromJson so that a null name passes through the same reading as a backend reply;
 * the first test relies on it coming out as ''.
 */
function agreement(id: number, name: string | null): UserAgreementInfo {
  return UserAgreementInfo.fromJson(
    agreementJson({
      agreementUserId: id,
      contractNumber: 3000 + id,
      customerRepresentantName: name,
      customerNotes: 'notas',
    }),
  );
}

/**
 * Stands for the agreements client: it may run the save it is handed, and it resolves to null when
 * no agreement is listed.
 */
type Login = (save: () => Promise<void>) => Promise<UserAgreementInfo[] | null>;

/**
 * Overrides are merged last, so a test can replace a single dependency and keep the recording
 * fakes for the others. A replaced function no longer adds its word to calls.
 */
function make(
  profile: Partial<ProfileRouteArguments> = {},
  login: Login = async () => [],
  over: Partial<AgreementDeps> = {},
) {
  const saving = profileSaveFakes();
  const deps: Partial<AgreementDeps> = {
    ...saving.deps,
    // Passes on the controller's own save callback, so a fake login can trigger the real save
    // sequence.
    agreements: (save) => ({ verifyUserAgreement: () => login(save) }),
    ...over,
  };
  const c = new AgreementController({ ...PROFILE, ...profile }, deps);
  return { c, ...saving };
}

describe('the choice', () => {
  it('the second of three stores its id and name; back to none stores 0 and "ninguno"', async () => {
    const list = [agreement(1, 'A'), agreement(2, 'B'), agreement(3, null)];
    const m = make({}, async () => list);
    await m.c.verifyUser();
    // Index 1 is the second row. The index only marks the row; what is stored is the id and the
    // name, which are the last two arguments of setUserCompleteData, hence slice(-2) giving [2,
    // 'B'].
    m.c.setSelectedAgreement(1, list[1].agreementUserId, list[1].customerRepresentantName);
    await m.c.saveUserAgreement();
    expect(m.setUserCompleteData.mock.calls[0].slice(-2)).toEqual([2, 'B']);
    // The third agreement has no name, so choosing it must give an empty label and not keep the
    // 'B' of the choice before.
    m.c.setSelectedAgreement(2, 3, list[2].customerRepresentantName);
    expect(m.c.agreementLabel.value).toBe('');
    m.c.setSelectedNotAgreement();
    await m.c.saveUserAgreement();
    expect(m.setUserCompleteData.mock.calls[1].slice(-2)).toEqual([0, 'ninguno']);
  });

  it('no agreements: the profile is saved without one and the home opens, the list never shows', async () => {
    // The comma expression waits for the save and then yields null, the reply of a client that
    // found no agreement and has saved the profile meanwhile.
    const m = make({}, async (save) => (await save(), null));
    await m.c.verifyUser();
    expect(m.calls).toEqual(['firestore', 'client', 'local', 'home']);
    expect(m.c.userAgreements.value).toBeNull();
  });

  it('a failed Login tells it and offers only "Continuar sin convenio"', async () => {
    const m = make({}, async () => {
      throw new Error('HTTP 500');
    });
    await m.c.verifyUser();
    expect(m.notifier.dialogs[0]).toMatchObject({
      title: 'Error',
      content: 'Ha ocurrido un error en el servidor.',
    });
    // Empty and null differ: null means the list is still awaited, while an empty list lets the
    // user go on without an agreement.
    expect(m.c.userAgreements.value).toEqual([]);
  });

  it('a failed Login is told by its kind, and "Reintentar" asks for the list again and shows it', async () => {
    const list = [agreement(1, 'A')];
    let fail = true;
    const m = make({}, async () => {
      if (fail) throw new HttpTimeoutError();
      return list;
    });
    await m.c.verifyUser();
    const [dialog] = m.notifier.dialogs;
    expect(dialog).toMatchObject({ title: 'Error', content: 'El servidor no respondió a tiempo.' });
    expect(dialog.actions?.map((a) => a.label)).toEqual(['Aceptar', 'Reintentar']);
    fail = false;
    dialog.actions![1].onPress!();
    // The retry puts the list back to null before its first await, so this can be checked straight
    // after the press. The reload itself is not awaited by the action, which is why the next line
    // polls.
    expect(m.c.userAgreements.value).toBeNull();
    await vi.waitFor(() => expect(m.c.userAgreements.value).toEqual(list));
  });

  it('a failed save after a Login without data tells it and offers the list', async () => {
    const m = make({}, async (save) => (await save(), null), {
      // The rejected write makes saveUserAgreement give false, so verifyUser does not take the
      // null reply as finished and falls back to an empty list.
      firestore: () => ({ addCompleteUser: async () => Promise.reject(new Error('PERMISSION_DENIED')) }),
    });
    await m.c.verifyUser();
    expect(m.notifier.dialogs[0].title).toBe('Error');
    expect(m.c.userAgreements.value).toEqual([]);
  });
});

describe('the save sequence', () => {
  it('writes the twelve keys with the consent as the membership, then the client, local, subscription, home', async () => {
    // Both flags are set because they travel apart: isCheckedD2 becomes the membership in the
    // profile document, isViajeroVelorria the one in the local record.
    const m = make({ isCheckedD2: true, isViajeroVelorria: true });
    await m.c.saveUserAgreement();
    expect(m.calls).toEqual(['firestore', 'client', 'local', 'subscribe', 'home']);
    expect(m.addCompleteUser).toHaveBeenCalledWith(
      1,
      1020304050,
      '3001234567',
      'Ana',
      'Gómez',
      'ana@example.com',
      'F',
      '1990-05-14',
      'Calle 45',
      1,
      '',
      true,
    );
    // The subscription takes the document number as text, while the profile write above takes it
    // as a number.
    expect(m.setViajeroVelorriaUser).toHaveBeenCalledWith('1020304050');
  });

  it('without the programme consent no subscription is sent', async () => {
    const m = make();
    await m.c.saveUserAgreement();
    expect(m.setViajeroVelorriaUser).not.toHaveBeenCalled();
    // Index 11 is the twelfth argument, the membership.
    expect((m.addCompleteUser.mock.calls[0] as unknown[])[11]).toBe(false);
  });

  // Each row gives a name, the replaced dependency, the steps still recorded and how the failure
  // is told. A refused profile or local write ends the sequence, whereas a customer record that is
  // not accepted only shows a snackbar and the home still opens. In that last row 'client' is
  // absent because the replacement does not record itself.
  it.each([
    [
      'a refused profile write',
      { firestore: () => ({ addCompleteUser: () => Promise.reject(new Error('x')) }) },
      [],
      'dialog',
    ],
    [
      'a refused local write',
      { users: { setUserCompleteData: () => Promise.reject(new Error('x')) } },
      ['firestore', 'client'],
      'dialog',
    ],
    [
      'SetClientInfo not accepted',
      { corvanta: { setCompleteUser: async () => false, setViajeroVelorriaUser: async () => true } },
      ['firestore', 'local', 'home'],
      'snackbar',
    ],
  ] as [string, Partial<AgreementDeps>, string[], string][])('%s', async (_, over, calls, shown) => {
    const m = make({}, async () => [], over);
    const done = await m.c.saveUserAgreement();
    expect(m.calls).toEqual(calls);
    // The result has to be true exactly when the home was reached, so the expected value is
    // derived from the list of steps.
    expect(done).toBe(calls.includes('home'));
    if (shown === 'dialog') expect(m.notifier.dialogs.map((d) => d.title)).toEqual(['Error']);
    else expect(m.notifier.snackbars).toEqual([['Error', 'Ha ocurrido un error en el servidor.']]);
    // The flag is cleared in a finally block; left set, it would turn every later save into an
    // immediate false.
    expect(m.c.saving.value).toBe(false);
  });

  it('a missing profile value stops before any write', async () => {
    // An explicit undefined overwrites the birthday in the spread, unlike leaving the key out.
    const m = make({ birthday: undefined });
    expect(await m.c.saveUserAgreement()).toBe(false);
    expect(m.calls).toEqual([]);
    expect(m.notifier.dialogs).toHaveLength(1);
  });

  it('a second press while saving does nothing', async () => {
    const m = make();
    // The first call sets saving before it awaits anything, so the second one, started in the same
    // tick, already sees it and returns false.
    await Promise.all([m.c.saveUserAgreement(), m.c.saveUserAgreement()]);
    expect(m.setCompleteUser).toHaveBeenCalledTimes(1);
  });
});
