import {
  AuthError,
  POPUP_CLOSED_BY_USER,
  firebase,
  type AuthService as FirebaseAuth,
  type AuthUser,
  type ConfirmationResult,
  type UserCredential,
} from '../../platform/firebase';
import { reportError } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { signInErrorText } from '../../shared/failures/failureText';
import type { RegistrationRouteArguments } from './RegistrationRouteArguments';
import { SignInRoutes, type SignInNavigator } from './SignInRoutes';
import { UserDataSerivceFirestore } from './UserDataSerivceFirestore';

/**
 * First and last name from a display name: the first word is the first name, all the rest the last name, so
 * no word the provider gave is lost (the completion form lets the person correct it).
 */
export function namesFromDisplayName(displayName: string | null | undefined): {
  firstName: string;
  lastName: string;
} {
  const [firstName = '', ...rest] = (displayName ?? '').trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

/** What a console line may say of a failure: its code or kind, never its text. */
function kindOf(e: unknown): string {
  if (e instanceof AuthError) return e.code;
  return e instanceof Error ? e.name : 'unknown';
}

/** What the sign-in needs from outside; a test gives its own. */
export interface AuthServiceDeps {
  auth: FirebaseAuth;
  notifier: Notifier;
  signInRoutes: SignInNavigator;
  /** The profile of the person signed in right now (made anew for each look-up). */
  profiles: () => Pick<UserDataSerivceFirestore, 'checkUserExist' | 'fetchUserData'>;
}

function defaultDeps(given: Partial<AuthServiceDeps>): AuthServiceDeps {
  const notifier = given.notifier ?? uiNotifier;
  const signInRoutes = given.signInRoutes ?? SignInRoutes;
  return {
    auth: firebase().auth,
    notifier,
    signInRoutes,
    profiles: () => new UserDataSerivceFirestore({ notifier, signInRoutes }),
  };
}

/**
 * Codes the sign-in service accepted whose next step (reading the profile) then failed. The service takes a
 * code only once: "Siguiente" again goes on with the sign-in already made instead of sending the code again,
 * which would be refused as expired. Kept while the same account is signed in.
 */
const acceptedCodes = new Map<string, UserCredential>();
const acceptedWebCodes = new WeakMap<ConfirmationResult, { code: string; credential: UserCredential }>();

/** The app's wrapper around Firebase Authentication; make a new one for each operation. */
export class AuthService {
  private readonly auth: FirebaseAuth;
  private readonly deps: AuthServiceDeps;

  constructor(deps: Partial<AuthServiceDeps> = {}) {
    this.deps = { ...defaultDeps(deps), ...deps };
    this.auth = this.deps.auth;
  }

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

  /** Google account choice and sign-in, then the social continuation. A cancelled choice changes nothing. */
  async signWithGoogle(): Promise<void> {
    let credential: UserCredential;
    try {
      credential = await this.auth.signInWithPopup('google');
    } catch (e) {
      if (!(e instanceof AuthError)) throw e;
      if (e.code === POPUP_CLOSED_BY_USER) return;
      console.error('ERROR >>> Google: ', e.code);
      void this.deps.notifier.dialog({ title: 'ERROR', content: signInErrorText(e) });
      return;
    }
    await this.socialContinuation(credential, true);
  }

  /** Facebook login and sign-in, then the social continuation. A login without a token (cancelled) is a failure. */
  async signWithFacebook(): Promise<void> {
    try {
      const credential = await this.auth.signInWithPopup('facebook');
      await this.socialContinuation(credential, false);
    } catch (e) {
      console.error('ERROR >>> Facebook: ', kindOf(e));
      void this.deps.notifier.dialog({
        title: 'Error al iniciar sesion/registrarte',
        content: signInErrorText(e),
      });
    }
  }

  /**
   * A known person goes on to the agreement choice; an unknown one to the phone verification with the names
   * and e-mail of the provider's account.
   */
  private async socialContinuation(credential: UserCredential, isGoogle: boolean): Promise<void> {
    try {
      const profiles = this.deps.profiles();
      if (await profiles.checkUserExist()) {
        await profiles.fetchUserData(credential.additionalUserInfo.isNewUser);
        return;
      }
    } catch (e) {
      if (!isGoogle) throw e;
      // The account is signed in but its profile could not be looked up: say so rather than stay silent.
      reportError(e);
      void this.deps.notifier.dialog({ title: 'ERROR', content: signInErrorText(e) });
      return;
    }
    const user = this.auth.currentUser ?? credential.user;
    const { firstName, lastName } = namesFromDisplayName(user.displayName);
    if (isGoogle) console.log('IR A LA SIGUIENTE PAGINA DE REGISTRO');
    await this.deps.signInRoutes.toPhoneVerification({
      phoneFromHint: false,
      phone: user.phoneNumber ?? '',
      isLogin: false,
      lastName,
      firstName,
      email: user.email ?? '',
    });
  }

  /**
   * Asks for an SMS code and tells whether it was sent: the code sent shows its snackbar and hands on the
   * verification id; a refusal or a failed request shows its dialog and gives false.
   */
  async verifyPhoneNumber(phoneNumber: string, codeSent: (verificationId: string) => void): Promise<boolean> {
    let verificationId: string;
    try {
      verificationId = await this.auth.verifyPhoneNumber(phoneNumber);
    } catch (e) {
      this.requestFailed(e);
      return false;
    }
    this.deps.notifier.snackbar('Numero correcto', 'Te hemos enviado un codigo de verificion al Celular');
    codeSent(verificationId);
    return true;
  }

  private requestFailed(e: unknown): void {
    void this.deps.notifier.dialog({ title: 'ERROR', content: signInErrorText(e) });
    console.error('ERROR >>> ', kindOf(e));
  }

  /**
   * Signs in with the code, then: a known person goes on to the agreement choice, anyone else to the
   * personal-data form (always as a sign-in). A failure shows "ERROR" and leaves the person on the screen.
   */
  async signInWithPhoneNumber(
    verificationId: string,
    smsCode: string,
    isLogin: boolean,
    cellphone: string,
    email: string,
    lastName: string,
    firstName: string,
  ): Promise<void> {
    const key = `${verificationId}\n${smsCode}`;
    try {
      const kept = this.stillSignedIn(acceptedCodes.get(key));
      const credential = kept ?? (await this.auth.signInWithPhoneNumber(verificationId, smsCode));
      acceptedCodes.set(key, credential);
      await this.phoneContinuation(credential, isLogin, { cellphone, email, lastName, firstName });
      acceptedCodes.delete(key);
    } catch (e) {
      console.error('ERROR >>> signInWithPhoneNumber: ', kindOf(e));
      void this.deps.notifier.dialog({ title: 'ERROR', content: signInErrorText(e) });
    }
  }

  private async phoneContinuation(
    credential: UserCredential,
    isLogin: boolean,
    person: Omit<RegistrationRouteArguments, 'isLogin'>,
  ): Promise<void> {
    const profiles = this.deps.profiles();
    if (await profiles.checkUserExist()) {
      await profiles.fetchUserData(credential.additionalUserInfo.isNewUser, isLogin);
      return;
    }
    console.log('IR A LA SIGUIENTE PAGINA DE REGISTRO');
    await this.deps.signInRoutes.offAllToRegistration({ ...person, isLogin: true });
  }

  /** Starts the browser-style phone sign-in; a failure goes back to the caller. */
  async phoneAuthWeb(phoneNumber: string, confirmation: (result: ConfirmationResult) => void): Promise<void> {
    const result = await this.auth.signInWithPhoneNumberWeb(phoneNumber);
    confirmation(result);
  }

  /**
   * Confirms the code of the browser-style sign-in and goes on as the phone sign-in does. A refused code shows
   * its code and message; any other failure goes back to the caller.
   */
  async confirmPhoneWeb(
    confirmationResult: ConfirmationResult,
    code: string,
    isLogin: boolean,
    cellphone: string,
    email: string,
    lastName: string,
    firstName: string,
  ): Promise<void> {
    const accepted = acceptedWebCodes.get(confirmationResult);
    let credential: UserCredential;
    try {
      credential =
        (accepted?.code === code ? this.stillSignedIn(accepted.credential) : undefined) ??
        (await confirmationResult.confirm(code));
    } catch (e) {
      if (!(e instanceof AuthError)) throw e;
      console.error('ERROR >>> confirmPhoneWeb: ', e.code);
      void this.deps.notifier.dialog({ title: 'ERROR', content: signInErrorText(e) });
      return;
    }
    acceptedWebCodes.set(confirmationResult, { code, credential });
    await this.phoneContinuation(credential, isLogin, { cellphone, email, lastName, firstName });
    acceptedWebCodes.delete(confirmationResult);
  }

  /** The credential of an accepted code, while its account is still the one signed in. */
  private stillSignedIn(credential: UserCredential | undefined): UserCredential | undefined {
    return credential && this.auth.currentUser?.uid === credential.user.uid ? credential : undefined;
  }

  /** Anonymous sign-in: "signedInvited", or the refusal's message. The stored user is not touched. */
  async signInvited(): Promise<string> {
    try {
      await this.auth.signInAnonymously();
      return 'signedInvited';
    } catch (e) {
      if (e instanceof AuthError) return e.message;
      throw e;
    }
  }

  async signOut(): Promise<void> {
    await this.auth.signOut();
  }
}
