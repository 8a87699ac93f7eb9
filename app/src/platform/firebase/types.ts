/** Outside services the app reaches through Firebase: one interface per service, one adapter per backend. */

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data?: DocumentData;
}

export interface QueryDocument {
  id: string;
  data: DocumentData;
}

export interface CollectionQuery {
  whereField?: string;
  whereValue?: unknown;
}

export type Unsubscribe = () => void;

export interface FirestoreService {
  getDoc(path: string): Promise<DocumentSnapshot>;
  getCollection(path: string, query?: CollectionQuery): Promise<QueryDocument[]>;
  setDoc(path: string, data: DocumentData, opts?: { merge?: boolean }): Promise<void>;
  onDocSnapshot(path: string, next: (doc: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe;
}

export interface FunctionsService {
  /** Calls a callable function; rejects with a `FunctionsError` on a failed call or after `timeoutMs`. */
  call<T = unknown>(name: string, data: unknown, opts?: { timeoutMs?: number }): Promise<T>;
}

export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  isAnonymous: boolean;
}

/** How a person signed in. */
export type SignInProvider = 'phone' | 'google' | 'facebook' | 'anonymous';

/** The outcome of a sign-in: the signed-in user and whether the account was made by this sign-in. */
export interface UserCredential {
  user: AuthUser;
  additionalUserInfo: { isNewUser: boolean; providerId: SignInProvider };
}

/** The browser-style phone sign-in: the code sent to the number is confirmed on this object. */
export interface ConfirmationResult {
  readonly verificationId: string;
  confirm(code: string): Promise<UserCredential>;
}

export interface AuthService {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /**
   * Asks for an SMS code for a number in international form ("+57" and the national number). Resolves with
   * the verification id of this request once the code has been sent; each request gets its own id.
   */
  verifyPhoneNumber(phoneNumber: string): Promise<string>;
  /** Signs in with the verification id of a code request and the code the person typed. */
  signInWithPhoneNumber(verificationId: string, code: string): Promise<UserCredential>;
  /** Starts the browser-style phone sign-in: sends the code and answers with the object that confirms it. */
  signInWithPhoneNumberWeb(phoneNumber: string): Promise<ConfirmationResult>;
  /**
   * Lets the person choose an account of the provider in its consent window, then signs in with it. A window
   * closed or cancelled without a choice rejects with the code "popup-closed-by-user".
   */
  signInWithPopup(provider: 'google' | 'facebook'): Promise<UserCredential>;
  signInAnonymously(): Promise<UserCredential>;
  signOut(): Promise<void>;
  /**
   * Checks the session kept from an earlier run with the service: a session the service refuses is
   * forgotten (signed out). Resolves with the user still signed in, or null. Without network the kept session
   * stays, as it does offline.
   */
  restoreSession(): Promise<AuthUser | null>;
}

export interface RealtimeDatabaseService {
  set(path: string, value: unknown): Promise<void>;
  /** Removes a node (nothing when it does not exist). */
  remove(path: string): Promise<void>;
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface MessagingService {
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
  getToken(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface CrashReport {
  message: string;
  stack?: string;
  fatal: boolean;
  context?: string;
}

/** The longest text of a crash report that is sent; a longer one is cut. */
const CRASH_TEXT_MAX = 4000;

/** The report as it is sent: each of its texts cut at `CRASH_TEXT_MAX`. */
export function trimmedCrashReport(report: CrashReport): CrashReport {
  return {
    message: report.message.slice(0, CRASH_TEXT_MAX),
    stack: report.stack?.slice(0, CRASH_TEXT_MAX),
    fatal: report.fatal,
    context: report.context?.slice(0, CRASH_TEXT_MAX),
  };
}

export interface CrashReporter {
  recordError(report: CrashReport): Promise<void>;
}

export interface FirebaseServices {
  firestore: FirestoreService;
  functions: FunctionsService;
  auth: AuthService;
  database: RealtimeDatabaseService;
  messaging: MessagingService;
  crashlytics: CrashReporter;
}

export class FunctionsError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FunctionsError';
  }
}

export class FirestoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirestoreError';
  }
}

/** A refusal of the sign-in service (a wrong or expired code, a cancelled choice, no network…). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

/** The code of a sign-in that the person cancelled in the provider's consent window. */
export const POPUP_CLOSED_BY_USER = 'popup-closed-by-user';

/**
 * The refusals that end a kept session: those that name the session or its user, as the Firebase service's
 * do. A service error, no network, or a bare "unauthenticated" that gives no reason (the request refused, not
 * this session) leaves it, so a passing failure never signs the customer out.
 */
export const SESSION_ENDING_CODES: ReadonlySet<string> = new Set([
  'user-token-expired',
  'invalid-user-token',
  'user-disabled',
  'user-not-found',
]);
