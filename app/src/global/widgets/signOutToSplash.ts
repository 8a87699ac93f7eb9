import { Get } from '../../platform/container';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { UserController } from '../controllers/UserController';
import { UserLocalDB } from '../database/UserLocalDB';
import { AuthService } from '../provider/AuthService';

/** What the sign-out needs from outside; a test gives its own. */
export interface SignOutDeps {
  auth: Pick<AuthService, 'signOut'>;
  users: Pick<UserLocalDB, 'deleteUserFromCellphone'>;
  navigator: Pick<AppNavigator, 'offAllNamed'>;
}

function defaultDeps(): SignOutDeps {
  return { auth: new AuthService(), users: new UserLocalDB(), navigator: Nav };
}

/**
 * The app's sign-out: Firebase signs out, the guest record becomes the session user, and the whole stack is
 * replaced with the splash, which starts the app again as the guest.
 */
export async function signOutToSplash(given: Partial<SignOutDeps> = {}): Promise<void> {
  const deps = { ...defaultDeps(), ...given };
  await deps.auth.signOut();
  await deps.users.deleteUserFromCellphone();
  if (Get.isRegistered(UserController)) await Get.find(UserController).getUser();
  await deps.navigator.offAllNamed('/splash');
}
