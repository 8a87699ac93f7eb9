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
import { AUTH_STORAGE_KEY, fetchWithTimeout, sandboxAddress } from './transport';

const STORAGE_KEY = AUTH_STORAGE_KEY;
const REQUEST_TIMEOUT_MS = 30_000;
/** How often an open consent window is checked for having been closed by hand. */
const POPUP_POLL_MS = 400;
/** The message type the consent window posts back to its opener. */
export const CONSENT_MESSAGE_TYPE = 'corv-auth-consent';

type StoredUser = AuthUser & { idToken?: string };

interface SignInReply {
  user: AuthUser;
  idToken: string;
  isNewUser: boolean;
  providerId: SignInProvider;
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isSignInReply(v: any): v is SignInReply {
  return (
    v !== null &&
    typeof v === 'object' &&
    typeof v.idToken === 'string' &&
    typeof v.isNewUser === 'boolean' &&
    typeof v.user?.uid === 'string'
  );
}

function isStoredUser(v: any): v is StoredUser {
  const textOrNull = (x: unknown) => x === null || x === undefined || typeof x === 'string';
  return (
    v !== null &&
    typeof v === 'object' &&
    typeof v.uid === 'string' &&
    v.uid !== '' &&
    typeof v.idToken === 'string' &&
    typeof v.isAnonymous === 'boolean' &&
    textOrNull(v.displayName) &&
    textOrNull(v.email) &&
    textOrNull(v.phoneNumber)
  );
}

/** The sandbox's sign-in stand-in; the signed-in user is kept in the browser between runs, as Firebase does. */
export class SandboxAuth implements AuthService {
  private listeners = new Set<(user: AuthUser | null) => void>();
  private user: StoredUser | null;

  constructor(
    private readonly base = '',
    private readonly storage: Storage | undefined = globalThis.localStorage,
  ) {
    this.user = this.load();
  }

  /** The kept session; one that cannot be read or has the wrong shape is forgotten. */
  private load(): StoredUser | null {
    let raw: string | null | undefined;
    try {
      raw = this.storage?.getItem(STORAGE_KEY);
    } catch {
      return null;
    }
    if (!raw) return null;
    let kept: unknown;
    try {
      kept = JSON.parse(raw);
    } catch {
      kept = undefined;
    }
    if (isStoredUser(kept)) return kept;
    try {
      this.storage?.removeItem(STORAGE_KEY);
    } catch {
      // Nothing more can be done about storage that cannot be written.
    }
    return null;
  }

  async restoreSession(): Promise<AuthUser | null> {
    const token = this.user?.idToken;
    if (!this.user) return null;
    if (!token) {
      this.setUser(null);
      return null;
    }
    try {
      await this.post('lookup', {}, token);
    } catch (e) {
      // A refusal ends the session; a service that cannot be reached leaves it as it was.
      if (!(e instanceof AuthError) || !SESSION_ENDING_CODES.has(e.code)) return this.currentUser;
      if (this.user?.idToken === token) this.setUser(null);
    }
    return this.currentUser;
  }

  get currentUser(): AuthUser | null {
    if (!this.user) return null;
    const { uid, displayName, email, phoneNumber, isAnonymous } = this.user;
    return { uid, displayName, email, phoneNumber, isAnonymous };
  }

  /** The ID token of the signed-in user, sent to the sandbox's document stand-in. */
  async getIdToken(): Promise<string | null> {
    return this.user?.idToken ?? null;
  }

  protected setUser(user: StoredUser | null): void {
    this.user = user;
    try {
      if (user) this.storage?.setItem(STORAGE_KEY, JSON.stringify(user));
      else this.storage?.removeItem(STORAGE_KEY);
    } catch {
      // Storage may be unavailable (private mode); the session then lasts for this run only.
    }
    for (const l of this.listeners) l(this.currentUser);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }

  private address(path: string): string {
    return sandboxAddress(this.base, `/__firebase/auth/${path}`);
  }

  private async post(path: string, body: unknown, idToken?: string | null): Promise<any> {
    let res: Response;
    try {
      res = await fetchWithTimeout(
        this.address(path),
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
          },
          body: JSON.stringify(body ?? {}),
        },
        REQUEST_TIMEOUT_MS,
      );
    } catch {
      throw new AuthError(
        'network-request-failed',
        'No fue posible conectar con el servicio de autenticación. Revisa tu conexión e inténtalo de nuevo.',
      );
    }
    const text = await res.text();
    let parsed: any;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      throw new AuthError('internal-error', 'El servicio de autenticación dio una respuesta no válida.');
    }
    if (!res.ok) {
      const error = parsed?.error ?? {};
      throw new AuthError(
        typeof error.code === 'string' ? error.code : String(error.status ?? res.status).toLowerCase(),
        typeof error.message === 'string' ? error.message : res.statusText,
      );
    }
    return parsed;
  }

  private signedIn(reply: unknown): UserCredential {
    if (!isSignInReply(reply)) {
      throw new AuthError('internal-error', 'El servicio de autenticación dio una respuesta no válida.');
    }
    const { uid, displayName, email, phoneNumber, isAnonymous } = reply.user;
    this.setUser({
      uid,
      displayName: displayName ?? null,
      email: email ?? null,
      phoneNumber: phoneNumber ?? null,
      isAnonymous: isAnonymous === true,
      idToken: reply.idToken,
    });
    return {
      user: this.currentUser!,
      additionalUserInfo: { isNewUser: reply.isNewUser, providerId: reply.providerId },
    };
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    const reply = await this.post('sendVerificationCode', { phoneNumber });
    if (typeof reply?.verificationId !== 'string') {
      throw new AuthError('internal-error', 'El servicio de autenticación dio una respuesta no válida.');
    }
    return reply.verificationId;
  }

  async signInWithPhoneNumber(verificationId: string, code: string): Promise<UserCredential> {
    return this.signedIn(await this.post('signInWithPhoneNumber', { verificationId, code }));
  }

  async signInWithPhoneNumberWeb(phoneNumber: string): Promise<ConfirmationResult> {
    const verificationId = await this.verifyPhoneNumber(phoneNumber);
    return {
      verificationId,
      confirm: (code: string) => this.signInWithPhoneNumber(verificationId, code),
    };
  }

  /**
   * Opens the provider's consent window, which posts the chosen account back to this window; only a message
   * from that window, from the sign-in service's origin and with this request's state is taken.
   */
  signInWithPopup(provider: 'google' | 'facebook'): Promise<UserCredential> {
    const state = randomState();
    const url = new URL(
      this.address(`consent/${provider}?state=${state}&origin=${encodeURIComponent(location.origin)}`),
      location.href,
    );
    // Opened before anything is awaited, so the browser sees the person's tap and lets the window open.
    const popup = window.open(url.href, 'corv-auth-consent', 'popup,width=480,height=680');
    if (!popup) {
      return Promise.reject(
        new AuthError('popup-blocked', 'El navegador bloqueó la ventana de inicio de sesión.'),
      );
    }
    return new Promise<string>((resolve, reject) => {
      let closedChecks = 0;
      const finish = (idpToken: string | null) => {
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
        try {
          popup.close();
        } catch {
          // already closed
        }
        if (idpToken) resolve(idpToken);
        else reject(new AuthError(POPUP_CLOSED_BY_USER, 'El inicio de sesión fue cancelado.'));
      };
      const onMessage = (ev: MessageEvent) => {
        if (ev.origin !== url.origin || ev.source !== popup) return;
        const data = ev.data as { type?: unknown; state?: unknown; idpToken?: unknown } | null;
        if (!data || data.type !== CONSENT_MESSAGE_TYPE || data.state !== state) return;
        finish(typeof data.idpToken === 'string' && data.idpToken !== '' ? data.idpToken : null);
      };
      // A window closed by hand sends nothing; two checks in a row let a last message arrive first.
      const poll = setInterval(() => {
        closedChecks = popup.closed ? closedChecks + 1 : 0;
        if (closedChecks >= 2) finish(null);
      }, POPUP_POLL_MS);
      window.addEventListener('message', onMessage);
    }).then(async (idpToken) =>
      this.signedIn(await this.post('signInWithIdp', { providerId: provider, idpToken })),
    );
  }

  async signInAnonymously(): Promise<UserCredential> {
    return this.signedIn(await this.post('signInAnonymously', {}));
  }

  async signOut(): Promise<void> {
    const token = this.user?.idToken;
    this.setUser(null);
    if (!token) return;
    try {
      await this.post('signOut', {}, token);
    } catch {
      // The session is over on this device either way; the token is forgotten here.
    }
  }
}
