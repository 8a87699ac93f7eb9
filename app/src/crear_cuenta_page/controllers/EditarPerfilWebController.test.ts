/*
 * Drives the desktop profile editor with fakes in place of the session, the customer lookup, the
 * lists, the sign-out and the save. A test builds a controller, awaits `getUserData` itself
 * because nothing here triggers `onReady`, then changes fields and presses save or sign-out.
 * Loading has to come before saving: only a successful load sets the stored document number,
 * without which a save stops at the completeness check. Results are read from the controller's
 * observable values and from the calls and dialogs the fakes recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import { customerRecord } from '../../../test/customerRecord';
import { INVALID_DATA_TEXT } from '../models/profileFieldRules';
import { EditarPerfilWebController, type EditarPerfilDeps } from './EditarPerfilWebController';
import { profileSaveFakes } from './profileSaveFakes';

const RECORD = customerRecord({ lastName: 'Gómez Rojas' });

/**
 * `over` is spread last, so an explicit `undefined` also wins: `{ nationality: undefined }`
 * removes the 1, and the controller then holds null.
 */
function stored(over: Partial<UserModel> = {}) {
  return new UserModel({
    idType: 1,
    document: 1020304050,
    birthday: '1990-05-14',
    gender: 'M',
    nationality: 1,
    isViajeroVelorria: false,
    agreementUserId: 2,
    agreementLabel: 'Colegio Los Andes',
    ...over,
  });
}

/**
 * Overrides replace the fakes inside the controller only. A test that passes its own `customers`
 * can't use the returned `getUserDataFromCorvanta` spy, since the controller no longer calls it.
 */
function make(user: UserModel, over: Partial<EditarPerfilDeps> = {}) {
  const saving = profileSaveFakes();
  const getUserDataFromCorvanta = vi.fn(async () => RECORD);
  const deps: Partial<EditarPerfilDeps> = {
    ...saving.deps,
    session: { getUserData: async () => user },
    customers: () => ({ getUserDataFromCorvanta }),
    // Empty lists are enough for saving, because the completeness check looks at the chosen
    // nationality, not at whether a list contains it.
    fields: () => ({ getDocumentsType: async () => [], getCountries: async () => [] }),
    signOut: vi.fn(async () => {}),
    ...over,
  };
  const c = new EditarPerfilWebController(deps);
  return { c, ...saving, getUserDataFromCorvanta };
}

describe('loading', () => {
  it('fills from the record and the stored user; the lists end', async () => {
    const m = make(stored());
    await m.c.getUserData();
    expect(m.getUserDataFromCorvanta).toHaveBeenCalledWith('1020304050');
    // The name and cellphone come from the backend record, the document number from the stored
    // user.
    expect([m.c.namesField.text, m.c.documentField.text, m.c.cellphoneField.text]).toEqual([
      'Ana',
      '1020304050',
      '3001234567',
    ]);
    // Gender 'M' gives index 1, and the residence is filled from the stored nationality.
    expect([m.c.gender.value, m.c.genderIndex.value, m.c.residence.value]).toEqual(['M', 1, 1]);
    expect(m.c.documentTypes.value).toEqual([]);
  });

  it('a guest loads nothing, the progress ends and "Guardar" tells the form is incomplete', async () => {
    const m = make(UserModel.guest());
    await m.c.getUserData();
    expect(m.getUserDataFromCorvanta).not.toHaveBeenCalled();
    expect(m.c.nationalities.value).toEqual([]);
    await m.c.verifyPassengers();
    expect(m.notifier.dialogs[0]).toMatchObject({
      title: 'Error de Datos',
      content: 'No has completado los datos necesarios.',
    });
  });

  // The rejection skips the loading of the lists, so the catch branch itself must turn them into
  // empty ones to end their progress.
  it('a failed record load is told and the lists end', async () => {
    const m = make(stored(), {
      customers: () => ({ getUserDataFromCorvanta: () => Promise.reject(new Error('HTTP 500')) }),
    });
    await m.c.getUserData();
    expect(m.notifier.dialogs[0].title).toBe('Error');
    expect(m.c.residenceCountries.value).toEqual([]);
  });
});

describe('saving', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'member %s: the stored document and agreement, the membership as stored',
    async (member, subscriptions) => {
      const m = make(stored({ isViajeroVelorria: member }));
      await m.c.getUserData();
      // The typed 999 must not reach the save, which sends the number kept at load time.
      m.c.documentField.setText('999');
      m.c.addressField.setText('Carrera 7');
      await m.c.verifyPassengers();
      expect((m.addCompleteUser.mock.calls[0] as unknown[]).slice(1, 2)).toEqual([1020304050]);
      expect((m.addCompleteUser.mock.calls[0] as unknown[])[11]).toBe(member);
      const local = m.setUserCompleteData.mock.calls[0] as unknown[];
      // From the twelfth argument on: the membership, the five consents with the second one
      // following the membership, then the agreement id and label.
      expect(local.slice(11)).toEqual([member, true, member, true, true, true, 2, 'Colegio Los Andes']);
      expect(m.setViajeroVelorriaUser).toHaveBeenCalledTimes(subscriptions);
      expect(m.offAllNamed).toHaveBeenCalledWith('/home_page');
    },
  );

  // Each edit leaves non-empty text, so it passes the completeness check and is stopped by the
  // field rules. Two spaces count as filled, whereas an empty address would give the other
  // message.
  it.each([
    ['a one-letter name', (c: EditarPerfilWebController) => c.namesField.setText('V'), 'firstName'],
    ['an e-mail without its form', (c: EditarPerfilWebController) => c.emailField.setText('abc'), 'email'],
    ['a blank address', (c: EditarPerfilWebController) => c.addressField.setText('  '), 'address'],
  ] as const)('%s is marked and nothing is written', async (_, edit, field) => {
    const m = make(stored());
    await m.c.getUserData();
    edit(m.c);
    await m.c.verifyPassengers();
    expect(m.notifier.dialogs[0]).toMatchObject({ title: 'Error de Datos', content: INVALID_DATA_TEXT });
    expect(m.c.flagged(field)).toBe(true);
    expect(m.addCompleteUser).not.toHaveBeenCalled();
    expect(m.setCompleteUser).not.toHaveBeenCalled();
  });

  it("writes the form's values, each place in its own order", async () => {
    const m = make(stored());
    await m.c.getUserData();
    m.c.altCellphoneField.setText('3159876543');
    await m.c.verifyPassengers();
    expect(m.addCompleteUser).toHaveBeenCalledWith(
      1,
      1020304050,
      '3001234567',
      'Ana',
      'Gómez Rojas',
      'ana@example.com',
      'M',
      '1990-05-14',
      'Calle 45',
      1,
      '3159876543',
      false,
    );
    // This write takes the cellphone after the names and the birthday before the gender, unlike
    // the call above. Most arguments are strings, so a swap would still compile.
    expect(m.setCompleteUser).toHaveBeenCalledWith(
      1,
      1020304050,
      'Ana',
      'Gómez Rojas',
      '3001234567',
      'ana@example.com',
      '1990-05-14',
      'M',
      'Calle 45',
    );
  });

  it('a missing nationality fails the check; a second press while saving does nothing', async () => {
    const m = make(stored({ nationality: undefined }));
    await m.c.getUserData();
    await m.c.verifyPassengers();
    expect(m.notifier.dialogs[0].title).toBe('Error de Datos');
    m.c.setNationality(1);
    // The first call sets `busy` before it first awaits, so the second one returns at once.
    await Promise.all([m.c.verifyPassengers(), m.c.verifyPassengers()]);
    expect(m.setCompleteUser).toHaveBeenCalledTimes(1);
  });
});

describe('signing out', () => {
  it('a failed sign-out is told and the page stays usable', async () => {
    const m = make(stored(), { signOut: () => Promise.reject(new Error('network')) });
    // The rejection is caught inside `signOut`, so this await resolves, and `finally` releases the
    // buttons.
    await m.c.signOut();
    expect(m.notifier.dialogs[0].title).toBe('Error');
    expect(m.c.busy.value).toBe(false);
  });
});
