import { describe, expect, it, vi } from 'vitest';
import { DisclaimersModel } from '../../global/model/DisclaimersModel';
import { UserModel } from '../../global/model/UserModel';
import { BackendStatusError } from '../../global/provider/BackendClient';
import { FirestoreError } from '../../platform/firebase/types';
import { HttpTimeoutError } from '../../platform/http';
import { DocumentData } from '../../shared/fields_data/DocumentData';
import { fakeNotifier } from '../../../test/fakes';
import { PerfilViajeroVeloriaController } from './PerfilViajeroVeloriaController';

const stored = () =>
  new UserModel({
    fName: 'Ana',
    lName: 'Gómez Rojas',
    idType: 1,
    document: 1020304050,
    gender: 'F',
    birthday: '1990-05-14',
    adress: 'Calle 45',
    cellphone: '3001234567',
    email: 'ana.gomez@example.com',
    nationality: 1,
    altCellphone: '6017001122',
    isViajeroVelorria: false,
    agreementUserId: 77,
    agreementLabel: 'Empresa',
    disclaimers: new DisclaimersModel(true, false, true, true, true),
  });

function setUp({ active = true, subscribe = true, clientInfo = true, user = stored() } = {}) {
  const calls: string[] = [];
  const notifier = fakeNotifier();
  const profile = {
    addCompleteUser: vi.fn(async (...a: unknown[]) => void calls.push(`firestore:${a[11]}`)),
  };
  const users = {
    getUserData: vi.fn(async () => user),
    setUserCompleteData: vi.fn(async (...a: unknown[]) => void calls.push(`local:${a[11]}`)),
  };
  const loyalty = {
    setCompleteUser: vi.fn(async () => (calls.push('SetClientInfo'), clientInfo)),
    setViajeroVelorriaUser: vi.fn(async () => (calls.push('SetSubscribeCustomer'), subscribe)),
  };
  const controller = new PerfilViajeroVeloriaController({
    users,
    customers: { getUserDataFromCorvanta: async () => null },
    documentTypes: { getDocumentsType: async () => [new DocumentData(1, 'Cédula', 'CC')] },
    core: { getToken: async () => 'tok' },
    profiles: () => profile,
    loyalty,
    programmeActive: () => active,
    notifier,
    now: () => new Date(2027, 0, 1),
  });
  return { controller, calls, notifier, users, profile };
}

describe('the profile save check', () => {
  it.each([
    ['the programme consent shown and ticked', true, true, true],
    ['the programme consent shown and not ticked', true, false, false],
    ['the programme consent hidden and not ticked', false, false, true],
  ])('with %s', async (_, active, ticked, valid) => {
    const { controller } = setUp({ active });
    await controller.initialize();
    controller.isCheckedD2.value = ticked;
    expect(controller.gestureValidator()).toBe(valid);
  });

  it.each([
    ['short names', (c: PerfilViajeroVeloriaController) => c.namesController.setText('Al')],
    ['a document of 3 digits', (c: PerfilViajeroVeloriaController) => c.documentController.setText('123')],
    ['a malformed e-mail', (c: PerfilViajeroVeloriaController) => c.emailController.setText('ana@')],
    ['an unticked consent', (c: PerfilViajeroVeloriaController) => (c.isCheckedD4.value = false)],
  ])('refuses %s and writes nothing', async (_, spoil) => {
    const { controller, calls, notifier } = setUp();
    await controller.initialize();
    controller.isCheckedD2.value = true;
    spoil(controller);
    await controller.save();
    expect(notifier.snackbar).toHaveBeenCalledWith('Hola', 'Llena todos los campos de tu perfíl.');
    expect(calls).toEqual([]);
  });
});

describe('saving the profile', () => {
  it('writes the profile, the customer record, the store, then joins and records the membership', async () => {
    const { controller, calls, notifier, users } = setUp();
    await controller.initialize();
    controller.isCheckedD2.value = true;
    await controller.save();
    expect(calls).toEqual([
      'firestore:false',
      'SetClientInfo',
      'local:false',
      'SetSubscribeCustomer',
      'firestore:true',
      'local:true',
    ]);
    expect(notifier.snackbar).toHaveBeenCalledWith('Ana', 'Tu perfíl se ha actualizado exitosamente!');
    // The agreement, nationality and second phone stay as loaded.
    expect(users.setUserCompleteData.mock.calls[1].slice(9, 11)).toEqual([1, '6017001122']);
    expect(users.setUserCompleteData.mock.calls[1].slice(17)).toEqual([77, 'Empresa']);
  });

  it.each([
    [
      'the subscription',
      { subscribe: false },
      ['firestore:false', 'SetClientInfo', 'local:false', 'SetSubscribeCustomer'],
    ],
    ['the customer record', { clientInfo: false }, ['firestore:false', 'SetClientInfo']],
  ])('stops with "Error" and no membership when %s is refused', async (_, opts, expected) => {
    const { controller, calls, notifier } = setUp(opts);
    await controller.initialize();
    controller.isCheckedD2.value = true;
    await controller.save();
    expect(calls).toEqual(expected);
    expect(notifier.snackbar).toHaveBeenCalledTimes(1);
    expect(notifier.snackbar.mock.calls[0][0]).toBe('Error');
    expect(controller.isSaving.value).toBe(false);
  });

  it('with the programme hidden, a stored consent of false saves without subscribing', async () => {
    const { controller, calls } = setUp({ active: false });
    await controller.initialize();
    await controller.save();
    expect(calls).toEqual(['firestore:false', 'SetClientInfo', 'local:false']);
  });

  it('a guest birth date opens the form on today', async () => {
    const user = stored();
    user.birthday = '00000000';
    const { controller } = setUp({ user });
    await controller.initialize();
    expect(controller.birthdayController.text).toBe('2027-01-01');
    expect(controller.isReady.value).toBe(true);
  });
});

describe('failures the person is told of', () => {
  it.each([
    [
      'a server error',
      new BackendStatusError(500, 'Internal Server Error'),
      'Ha ocurrido un error en el servidor.',
    ],
    [
      'a refused profile write',
      new FirestoreError('permission-denied', 'Missing or insufficient permissions.'),
      'No tienes permiso para ver o cambiar esta información.',
    ],
    ['a time-out', new HttpTimeoutError(), 'El servidor no respondió a tiempo.'],
  ])('a save failing with %s shows its Spanish text, never its own', async (_, error, text) => {
    const { controller, notifier, profile } = setUp();
    await controller.initialize();
    controller.isCheckedD2.value = true;
    profile.addCompleteUser.mockRejectedValueOnce(error);
    await controller.save();
    expect(notifier.snackbar).toHaveBeenCalledWith('Error', text);
    expect(controller.isSaving.value).toBe(false);
  });

  it.each([
    [
      'document types',
      'documentTypes',
      new BackendStatusError(500, 'Internal Server Error'),
      'Ha ocurrido un error en el servidor.',
    ],
    [
      'customer record',
      'customers',
      new SyntaxError('Unexpected end of JSON input'),
      'La respuesta del servidor no se pudo leer.',
    ],
    ['customer record', 'customers', new HttpTimeoutError(), 'El servidor no respondió a tiempo.'],
  ] as const)(
    'a form whose %s cannot be read tells so, and opens on a new try',
    async (_, dep, error, text) => {
      const { controller } = setUp();
      const deps = (controller as unknown as { deps: Record<string, Record<string, unknown>> }).deps;
      const method = dep === 'documentTypes' ? 'getDocumentsType' : 'getUserDataFromCorvanta';
      const real = deps[dep][method] as () => Promise<unknown>;
      deps[dep][method] = vi.fn().mockRejectedValueOnce(error).mockImplementation(real);
      await controller.initialize();
      expect(controller.isReady.value).toBe(false);
      expect(controller.initFailure.value).toBe(text);
      await controller.initialize();
      expect(controller.initFailure.value).toBeNull();
      expect(controller.isReady.value).toBe(true);
    },
  );
});
