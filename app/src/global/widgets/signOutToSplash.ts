import { Get } from '../../platform/container';
import { firebase } from '../../platform/firebase';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { UserController } from '../controllers/UserController';
import { UserLocalDB } from '../database/UserLocalDB';
import { AuthService } from '../provider/AuthService';

/** What the sign-out needs from outside; a test gives its own. */
export interface SignOutDeps {
  auth: Pick<AuthService, 'signOut'>;
  users: Pick<UserLocalDB, 'deleteUserFromCellphone'>;
  navigator: Pick<AppNavigator, 'offAllNamed'>;
  /** The signed-in person's id, or none. */
  currentUid: () => string | undefined;
  /** Removes a realtime-database node with the signed-in person's ID token. */
  removeNode: (path: string) => Promise<void>;
}

function defaultDeps(): SignOutDeps {
  return {
    auth: new AuthService(),
    users: new UserLocalDB(),
    navigator: Nav,
    currentUid: () => firebase().auth.currentUser?.uid,
    removeNode: (path) => firebase().database.remove(path),
  };
}

/**
 * The app's sign-out: this device's push token is removed from the person's node while their ID token still
 * admits it (so their notifications stop reaching this browser), Firebase signs out, the guest record becomes
 * the session user, and the whole stack is replaced with the splash, which starts the app again as the guest.
 */
export async function signOutToSplash(given: Partial<SignOutDeps> = {}): Promise<void> {
  const deps = { ...defaultDeps(), ...given };
  const uid = deps.currentUid();
  if (uid) {
    try {
      await deps.removeNode(`push_tokens/${uid}`);
    } catch (e) {
      // The sign-out goes on: a person who asked to leave is never kept signed in by this.
      console.error(
        'ERROR >>> sign-out: the push token could not be removed',
        e instanceof Error ? e.name : '',
      );
    }
  }
  await deps.auth.signOut();
  await deps.users.deleteUserFromCellphone();
  if (Get.isRegistered(UserController)) await Get.find(UserController).getUser();
  await deps.navigator.offAllNamed('/splash');
}
