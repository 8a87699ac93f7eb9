import { firebase, type AuthService as FirebaseAuth, type AuthUser } from '../../platform/firebase';

/** The app's wrapper around Firebase Authentication. */
export class AuthService {
  constructor(private readonly auth: FirebaseAuth = firebase().auth) {}

  /** The signed-in Firebase user, or none; never fails and logs no personal data. */
  async getUserInfo(): Promise<AuthUser | null> {
    const user = this.auth.currentUser;
    if (!user) {
      console.log('Sin usuario');
      return null;
    }
    console.log('Usuario de Firebase presente');
    return user;
  }

  async signOut(): Promise<void> {
    await this.auth.signOut();
  }
}
