import { firebase, type AuthService as FirebaseAuth } from '../../platform/firebase';
import { UserLocalDB } from '../database/UserLocalDB';

/** What settling the kept session needs from outside; a test gives its own. */
export interface SettleSessionDeps {
  auth: Pick<FirebaseAuth, 'restoreSession' | 'signOut'>;
  users: Pick<UserLocalDB, 'getUserData' | 'deleteUserFromCellphone'>;
}

function defaultDeps(): SettleSessionDeps {
  return { auth: firebase().auth, users: new UserLocalDB() };
}

/**
 * At start: a device whose stored user is a customer but whose sign-in session cannot be restored (unreadable,
 * of the wrong shape, refused by the service) is signed out to the guest, as "Cerrar sesión" does, rather than
 * greeting a customer whose every profile read would be refused. True when it signed out.
 */
export async function settleSession(given: Partial<SettleSessionDeps> = {}): Promise<boolean> {
  const deps = { ...defaultDeps(), ...given };
  const session = await deps.auth.restoreSession();
  const stored = await deps.users.getUserData();
  if (stored.isGuest || (session && !session.isAnonymous)) return false;
  console.error('ERROR >>> the sign-in session could not be restored; signing out');
  await deps.auth.signOut();
  await deps.users.deleteUserFromCellphone();
  return true;
}
