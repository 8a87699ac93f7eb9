/*
 * Checks the session user's controller against a real UserLocalDB on a fresh store, with only the
 * sign-out replaced. The first group calls auth() directly and follows the guest flag through
 * writes of the record; the second calls onReady() directly and holds back the read to see each
 * step of the loading state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/harness';
import { closeController } from '../../platform/state';
import { UserLocalDB } from '../database/UserLocalDB';
import { UserController } from './UserController';

beforeEach(() => freshStore());

describe('UserController guest flag', () => {
  it('stays true to the stored user through sign-in and sign-out', async () => {
    const users = new UserLocalDB({ signOut: async () => {} });
    // Stores the guest record, which auth() then reads.
    await users.settingUpData();
    const c = new UserController({ users });
    await c.auth();
    expect(c.isGuest.value).toBe(true);
    await users.getUserFromFirestoreAndSet({ fName: 'Ana', lName: 'Pérez' });
    expect(c.isGuest.value).toBe(false);
    await users.deleteUserFromCellphone();
    expect(c.isGuest.value).toBe(true);
    // Closing runs the disposer that auth() registered for its watch. The sign-in after it
    // therefore no longer reaches this controller, and the flag stays true from the sign-out.
    closeController(c);
    await users.getUserFromFirestoreAndSet({ fName: 'Ana', lName: 'Pérez' });
    expect(c.isGuest.value).toBe(true);
  });
});

describe('UserController ready flag', () => {
  it.each([
    ['read', true, 'loaded'],
    ['not read', false, 'error'],
  ] as const)('after the stored user is %s, ready is %s', async (_, reads, state) => {
    let answer!: () => void;
    // The read waits at this gate, so the "loading" state can be seen before the outcome is let
    // through.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const users = new UserLocalDB({ signOut: async () => {} });
    await users.settingUpData();
    const c = new UserController({
      users: {
        getUserData: async () => {
          await gate;
          if (!reads) throw new Error('store closed');
          return users.getUserData();
        },
        watchIsGuest: (l) => users.watchIsGuest(l),
      },
    });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    c.onReady();
    // onReady() sets "loading" before it starts the read, so this holds without any waiting.
    expect([c.userState.value, c.isReady.value]).toEqual(['loading', false]);
    answer();
    await vi.waitFor(() => expect(c.userState.value).toBe(state));
    // A failed read also ends the loading, but only "loaded" counts as ready.
    expect(c.isReady.value).toBe(reads);
    quiet.mockRestore();
  });
});
