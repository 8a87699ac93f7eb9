import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/harness';
import { closeController } from '../../platform/state';
import { UserLocalDB } from '../database/UserLocalDB';
import { UserController } from './UserController';

beforeEach(() => freshStore());

describe('UserController guest flag', () => {
  it('stays true to the stored user through sign-in and sign-out', async () => {
    const users = new UserLocalDB({ signOut: async () => {} });
    await users.settingUpData();
    const c = new UserController({ users });
    await c.auth();
    expect(c.isGuest.value).toBe(true);
    await users.getUserFromFirestoreAndSet({ fName: 'Ana', lName: 'Pérez' });
    expect(c.isGuest.value).toBe(false);
    await users.deleteUserFromCellphone();
    expect(c.isGuest.value).toBe(true);
    closeController(c);
    await users.getUserFromFirestoreAndSet({ fName: 'Ana', lName: 'Pérez' });
    expect(c.isGuest.value).toBe(true);
  });
});
