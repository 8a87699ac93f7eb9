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

export interface AuthService {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
}

export interface RealtimeDatabaseService {
  set(path: string, value: unknown): Promise<void>;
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
