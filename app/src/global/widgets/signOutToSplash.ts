import { Get } from '../../platform/container';
import { Nav } from '../../platform/navigation';
import { UserController } from '../controllers/UserController';
import { UserLocalDB } from '../database/UserLocalDB';
import { AuthService } from '../provider/AuthService';

/**
 * The app's sign-out: Firebase signs out, the guest record becomes the session user, and the whole stack is
 * replaced with the splash, which starts the app again as the guest.
 */
export async function signOutToSplash(): Promise<void> {
  await new AuthService().signOut();
  await new UserLocalDB().deleteUserFromCellphone();
  if (Get.isRegistered(UserController)) await Get.find(UserController).getUser();
  await Nav.offAllNamed('/splash');
}
