/*
 * Runs the sign-out against the test harness's Firebase, replacing only the local record and the
 * navigator with fakes. The token removal and the authentication steps are therefore the default
 * ones, and their effect is read back from the database and `currentUser`.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { firebase } from '../../platform/firebase';
import { signOutToSplash } from './signOutToSplash';

const control = setUpHarness();

function localSteps() {
  return {
    users: { deleteUserFromCellphone: vi.fn(async () => {}) },
    navigator: { offAllNamed: vi.fn(async () => undefined) },
  };
}

describe('sign-out', () => {
  it("removes this device's push token with the person's ID token, then signs out", async () => {
    const { user } = await firebase().auth.signInAnonymously();
    await firebase().database.set(`push_tokens/${user.uid}`, 'device-token');
    // Confirms that the token is stored first; without this the null after the sign-out would
    // prove nothing.
    expect(await control.pushTokenOf(user.uid)).toBe('device-token');
    const steps = localSteps();
    await signOutToSplash(steps);
    expect(await control.pushTokenOf(user.uid)).toBeNull();
    expect(firebase().auth.currentUser).toBeNull();
    expect(steps.navigator.offAllNamed).toHaveBeenCalledWith('/splash');
  });

  it('a refused removal does not keep the person signed in', async () => {
    const { user } = await firebase().auth.signInAnonymously();
    // The removal fails once with a 500, which `signOutToSplash` catches and logs, so the later
    // steps must still run.
    await control.failNext(`database:push_tokens/${user.uid}`, 500);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const steps = localSteps();
    await signOutToSplash(steps);
    expect(firebase().auth.currentUser).toBeNull();
    expect(steps.users.deleteUserFromCellphone).toHaveBeenCalled();
  });
});
