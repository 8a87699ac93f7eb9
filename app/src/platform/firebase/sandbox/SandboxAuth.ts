import type { AuthService, AuthUser, Unsubscribe } from '../types';

const STORAGE_KEY = 'sandbox.auth.user';

/** The signed-in user of the sandbox's sign-in stand-in, kept in the browser between runs as Firebase does. */
export class SandboxAuth implements AuthService {
  private listeners = new Set<(user: AuthUser | null) => void>();
  private user: (AuthUser & { idToken?: string }) | null;

  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {
    this.user = this.load();
  }

  private load(): (AuthUser & { idToken?: string }) | null {
    try {
      const raw = this.storage?.getItem(STORAGE_KEY);
      return raw ? JSON.parse(raw) : null;
    } catch {
      return null;
    }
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

  protected setUser(user: (AuthUser & { idToken?: string }) | null): void {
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

  async signOut(): Promise<void> {
    this.setUser(null);
  }
}
