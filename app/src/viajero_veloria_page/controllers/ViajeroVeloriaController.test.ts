import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import { FirestoreError } from '../../platform/firebase/types';
import { ViajeroVeloriaController } from './ViajeroVeloriaController';

const page = {
  header: { banner: { desktop: 'd.svg', mobile: 'm.svg' } },
  body: {
    advantage: { title: 'Ventajas', list: [{ icon: 'a.svg', text: 'uno' }] },
    block: { register: { text: 'reg' }, login: {} },
    accumulation: { title: 'Acumula', image: { desktop: 'x.svg' } },
  },
};

/** The content read wraps the store's failure in an error of its own, as the configuration provider does. */
const wrapped = (cause: unknown) => new Error('Internal Server Error', { cause });

describe('the landing page', () => {
  it.each([
    [
      'a server error',
      wrapped(new FirestoreError('internal', 'Internal Server Error')),
      'Ha ocurrido un error en el servidor.',
    ],
    [
      'a refused read',
      wrapped(new FirestoreError('permission-denied', 'Missing or insufficient permissions.')),
      'No tienes permiso para ver o cambiar esta información.',
    ],
    ['content of the wrong form', null, 'La respuesta del servidor no se pudo leer.'],
  ])(
    'whose content fails with %s tells so, raises nothing, and loads on a new try',
    async (_, error, text) => {
      const readPage = vi.fn(async () => page as Record<string, unknown>);
      if (error) readPage.mockRejectedValueOnce(error);
      else readPage.mockResolvedValueOnce({ header: null });
      const c = new ViajeroVeloriaController({
        users: { getUserData: async () => UserModel.guest() },
        readPage,
        navigator: { offNamed: vi.fn() },
      });
      await expect(c.onReady()).resolves.toBeUndefined();
      expect(c.content.value).toBeNull();
      expect(c.failure.value).toBe(text);
      await c.getData();
      expect(c.failure.value).toBeNull();
      expect(c.content.value?.advantageTitle).toBe('Ventajas');
    },
  );
});
