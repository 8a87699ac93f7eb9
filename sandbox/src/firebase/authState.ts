import { randomBytes, randomInt } from 'node:crypto';
import {
  CUSTOMER_WITHOUT_PROFILE,
  FACEBOOK_ACCOUNTS,
  GOOGLE_ACCOUNTS,
  KNOWN_CUSTOMER,
  LOYALTY_MEMBER,
  type ProviderAccount,
} from '../world/people';

export type SignInProvider = 'phone' | 'google' | 'facebook' | 'anonymous';
export type ConsentProvider = 'google' | 'facebook';

export interface AuthAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  isAnonymous: boolean;
}

export interface Verification {
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

export interface SmsMessage {
  phone: string;
  code: string;
  text: string;
  at: string;
}

/** A code sent by SMS stays valid this long on the sandbox clock. */
export const SMS_CODE_LIFETIME_MS = 5 * 60_000;
/** A provider's answer from the consent page must be used within this time. */
export const IDP_TOKEN_LIFETIME_MS = 2 * 60_000;
/** The SMS inbox keeps this many messages. */
export const MAX_SMS = 200;

export class AuthRefusal extends Error {
  constructor(
    readonly httpStatus: number,
    readonly status: string,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const opaque = () => randomBytes(24).toString('base64url');

/** Everything the sign-in stand-in keeps: accounts, code requests, the SMS inbox and the issued ID tokens. */
export class AuthState {
  readonly accounts = new Map<string, AuthAccount>();
  private readonly byPhone = new Map<string, string>();
  private readonly byProviderAccount = new Map<string, string>();
  private readonly verifications = new Map<string, Verification>();
  private readonly idpTokens = new Map<
    string,
    { provider: ConsentProvider; accountId: string; expiresAt: number }
  >();
  private readonly idTokens = new Map<string, string>();
  readonly sms: SmsMessage[] = [];

  readonly providerAccounts: Record<ConsentProvider, ProviderAccount[]> = {
    google: structuredClone(GOOGLE_ACCOUNTS),
    facebook: structuredClone(FACEBOOK_ACCOUNTS),
  };

  constructor() {
    for (const seeded of [KNOWN_CUSTOMER, LOYALTY_MEMBER, CUSTOMER_WITHOUT_PROFILE]) {
      this.addAccount({
        uid: seeded.uid,
        displayName: null,
        email: null,
        phoneNumber: seeded.phoneNumber,
        isAnonymous: false,
      });
      this.byPhone.set(seeded.phoneNumber, seeded.uid);
    }
  }

  private addAccount(account: AuthAccount): AuthAccount {
    this.accounts.set(account.uid, account);
    return account;
  }

  private newUid(): string {
    return `u-${randomBytes(10).toString('hex')}`;
  }

  /** An ID token for the account; it stays valid until sign-out or reset. */
  issueIdToken(uid: string): string {
    const token = opaque();
    this.idTokens.set(token, uid);
    return token;
  }

  uidForIdToken(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.idTokens.get(token);
  }

  revokeIdToken(token: string): void {
    this.idTokens.delete(token);
  }

  // --- phone ----------------------------------------------------------------------------------

  /** Sends a new code to the number and gives the request's own verification id. */
  sendCode(phoneNumber: string, nowMs: number, at: string): string {
    const verificationId = opaque();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.verifications.set(verificationId, { phoneNumber, code, expiresAt: nowMs + SMS_CODE_LIFETIME_MS });
    this.sms.push({
      phone: phoneNumber,
      code,
      text: `Tu código de verificación de Corvanta es ${code}.`,
      at,
    });
    if (this.sms.length > MAX_SMS) this.sms.splice(0, this.sms.length - MAX_SMS);
    return verificationId;
  }

  inbox(phone: string): SmsMessage[] {
    return this.sms.filter((m) => m.phone === phone);
  }

  /** Checks a code against its request; a used request cannot sign in again. */
  signInWithCode(
    verificationId: string,
    code: string,
    nowMs: number,
  ): { account: AuthAccount; isNewUser: boolean } {
    const v = this.verifications.get(verificationId);
    if (!v) {
      throw new AuthRefusal(
        400,
        'INVALID_ARGUMENT',
        'invalid-verification-id',
        'La solicitud de verificación no es válida. Solicita un nuevo código.',
      );
    }
    if (v.expiresAt <= nowMs) {
      this.verifications.delete(verificationId);
      throw new AuthRefusal(
        400,
        'INVALID_ARGUMENT',
        'session-expired',
        'El código de verificación ha vencido. Solicita un nuevo código e inténtalo de nuevo.',
      );
    }
    if (v.code !== code) {
      throw new AuthRefusal(
        400,
        'INVALID_ARGUMENT',
        'invalid-verification-code',
        'El código de verificación no es válido. Revisa el SMS que te enviamos e inténtalo de nuevo.',
      );
    }
    this.verifications.delete(verificationId);
    const known = this.byPhone.get(v.phoneNumber);
    if (known) return { account: this.accounts.get(known)!, isNewUser: false };
    const account = this.addAccount({
      uid: this.newUid(),
      displayName: null,
      email: null,
      phoneNumber: v.phoneNumber,
      isAnonymous: false,
    });
    this.byPhone.set(v.phoneNumber, account.uid);
    return { account, isNewUser: true };
  }

  // --- Google and Facebook --------------------------------------------------------------------

  /** The consent page's answer for the chosen account: a short-lived, single-use token. */
  issueIdpToken(provider: ConsentProvider, accountId: string, nowMs: number): string | undefined {
    if (!this.providerAccounts[provider].some((a) => a.id === accountId)) return undefined;
    const token = opaque();
    this.idpTokens.set(token, { provider, accountId, expiresAt: nowMs + IDP_TOKEN_LIFETIME_MS });
    return token;
  }

  signInWithIdp(
    provider: ConsentProvider,
    idpToken: string,
    nowMs: number,
  ): { account: AuthAccount; isNewUser: boolean } {
    const grant = this.idpTokens.get(idpToken);
    this.idpTokens.delete(idpToken);
    if (!grant || grant.provider !== provider || grant.expiresAt <= nowMs) {
      throw new AuthRefusal(
        400,
        'INVALID_ARGUMENT',
        'invalid-credential',
        'La credencial del proveedor no es válida o ha vencido.',
      );
    }
    const key = `${provider}:${grant.accountId}`;
    const known = this.byProviderAccount.get(key);
    if (known) return { account: this.accounts.get(known)!, isNewUser: false };
    const profile = this.providerAccounts[provider].find((a) => a.id === grant.accountId)!;
    const account = this.addAccount({
      uid: this.newUid(),
      displayName: profile.displayName,
      email: profile.email,
      phoneNumber: profile.phoneNumber,
      isAnonymous: false,
    });
    this.byProviderAccount.set(key, account.uid);
    return { account, isNewUser: true };
  }

  // --- guest -----------------------------------------------------------------------------------

  signInAnonymously(): AuthAccount {
    return this.addAccount({
      uid: this.newUid(),
      displayName: null,
      email: null,
      phoneNumber: null,
      isAnonymous: true,
    });
  }
}
