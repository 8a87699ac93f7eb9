import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  browserPopupRedirectResolver,
  getAdditionalUserInfo,
  onAuthStateChanged,
  signInAnonymously,
  signInWithCredential,
  signInWithPopup,
  signOut,
  type Auth,
  type User,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';
import {
  AuthError,
  POPUP_CLOSED_BY_USER,
  SESSION_ENDING_CODES,
  type AuthService,
  type AuthUser,
  type ConfirmationResult,
  type SignInProvider,
  type Unsubscribe,
  type UserCredential,
} from '../types';

/** What the person reads when the sign-in service refuses; the screen shows its own text for each code. */
const REFUSED = 'No fue posible iniciar sesión. Inténtalo de nuevo.';

/** The SDK's codes for a consent window the person left without a choice. */
const CANCELLED = new Set([POPUP_CLOSED_BY_USER, 'cancelled-popup-request', 'user-cancelled']);

/** The label of the button that asks for the SMS code: the invisible reCAPTCHA is bound to it. */
const SEND_CODE_LABEL = 'Siguiente';

/** A failure of the SDK as the app's sign-in error, by its code without the "auth/" prefix. */
export function authError(e: unknown): AuthError {
  if (e instanceof AuthError) return e;
  const raw = (e as { code?: unknown } | null)?.code;
  const code = typeof raw === 'string' ? raw.replace(/^auth\//, '') : 'internal-error';
  return new AuthError(CANCELLED.has(code) ? POPUP_CLOSED_BY_USER : code, REFUSED);
}

function toUser(user: User): AuthUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    isAnonymous: user.isAnonymous,
  };
}

function toCredential(credential: SdkUserCredential, provider: SignInProvider): UserCredential {
  return {
    user: toUser(credential.user),
    additionalUserInfo: {
      isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
      providerId: provider,
    },
  };
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw authError(e);
  }
}

/** Firebase Authentication through the web SDK; the session is kept by the SDK's own persistence. */
export class SdkAuth implements AuthService {
  constructor(private readonly auth: Auth) {}

  get currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user ? toUser(user) : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, (user) => listener(user ? toUser(user) : null));
  }

  /** The ID token of the signed-in user (refreshed by the SDK when it is about to expire). */
  async getIdToken(): Promise<string | null> {
    return (await this.auth.currentUser?.getIdToken()) ?? null;
  }

  /**
   * The invisible reCAPTCHA of one code request, bound to the button that asked for it, or to an element of
   * its own when that button is not on the page.
   */
  private verifier(): { verifier: RecaptchaVerifier; done: () => void } {
    const button = Array.from(document.querySelectorAll('button')).find(
      (b) => b.textContent?.trim() === SEND_CODE_LABEL,
    );
    let own: HTMLElement | null = null;
    if (!button) {
      own = document.createElement('div');
      own.hidden = true;
      document.body.append(own);
    }
    const verifier = new RecaptchaVerifier(this.auth, button ?? own!, { size: 'invisible' });
    return {
      verifier,
      done: () => {
        try {
          verifier.clear();
        } catch {
          // Already cleared.
        }
        own?.remove();
      },
    };
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    const { verifier, done } = this.verifier();
    try {
      return await mapped(() => new PhoneAuthProvider(this.auth).verifyPhoneNumber(phoneNumber, verifier));
    } finally {
      done();
    }
  }

  signInWithPhoneNumber(verificationId: string, code: string): Promise<UserCredential> {
    return mapped(async () =>
      toCredential(
        await signInWithCredential(this.auth, PhoneAuthProvider.credential(verificationId, code)),
        'phone',
      ),
    );
  }

  async signInWithPhoneNumberWeb(phoneNumber: string): Promise<ConfirmationResult> {
    const verificationId = await this.verifyPhoneNumber(phoneNumber);
    return { verificationId, confirm: (code) => this.signInWithPhoneNumber(verificationId, code) };
  }

  signInWithPopup(provider: 'google' | 'facebook'): Promise<UserCredential> {
    const sdkProvider = provider === 'google' ? new GoogleAuthProvider() : new FacebookAuthProvider();
    return mapped(async () =>
      toCredential(await signInWithPopup(this.auth, sdkProvider, browserPopupRedirectResolver), provider),
    );
  }

  signInAnonymously(): Promise<UserCredential> {
    return mapped(async () => toCredential(await signInAnonymously(this.auth), 'anonymous'));
  }

  async signOut(): Promise<void> {
    await mapped(() => signOut(this.auth));
  }

  async restoreSession(): Promise<AuthUser | null> {
    await this.auth.authStateReady();
    const user = this.auth.currentUser;
    if (!user) return null;
    try {
      await user.reload();
    } catch (e) {
      // A refusal ends the session; a service that cannot be reached leaves it as it was.
      if (SESSION_ENDING_CODES.has(authError(e).code) && this.auth.currentUser === user)
        await signOut(this.auth);
    }
    return this.currentUser;
  }
}
