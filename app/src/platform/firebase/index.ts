import { SandboxAuth } from './sandbox/SandboxAuth';
import { SandboxCrashlytics } from './sandbox/SandboxCrashlytics';
import { SandboxDatabase } from './sandbox/SandboxDatabase';
import { SandboxFirestore } from './sandbox/SandboxFirestore';
import { SandboxFunctions } from './sandbox/SandboxFunctions';
import { SandboxMessaging } from './sandbox/SandboxMessaging';
import type { FirebaseServices } from './types';

export * from './types';

/** The Firebase web app's configuration, with the public key of its web push key pair. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  databaseURL: string;
  vapidKey: string;
}

/** Emulators that stand in for Firebase's sign-in and callable functions (tests, development). */
export interface FirebaseEmulators {
  authUrl: string;
  functionsUrl: string;
}

export interface FirebaseOptions {
  services: 'sandbox' | 'firebase';
  /** Base address of the sandbox; empty means the page's own origin. */
  sandboxUrl: string;
  /** The web app, required with services "firebase". */
  firebase?: FirebaseWebConfig;
  emulators?: FirebaseEmulators;
  /** Where crash reports are posted with services "firebase"; without it they go to the console. */
  crashReportUrl?: string;
}

let services: FirebaseServices | null = null;

export function createSandboxServices(base: string): FirebaseServices {
  const auth = new SandboxAuth(base);
  return {
    auth,
    firestore: new SandboxFirestore(base, () => auth.getIdToken()),
    functions: new SandboxFunctions(base),
    database: new SandboxDatabase(base, () => auth.getIdToken()),
    messaging: new SandboxMessaging(base),
    crashlytics: new SandboxCrashlytics(base),
  };
}

/**
 * Initialises the default app on the sandbox's services once; later calls keep the first one. On Firebase
 * the start makes the services with `createDeferredServices` (`firebaseStart.ts`, a chunk of its own, which
 * loads the SDK after the first screen) and sets them.
 */
export function initializeFirebase(sandboxUrl: string): FirebaseServices {
  services ??= createSandboxServices(sandboxUrl);
  return services;
}

/** The services of the default app; start-up initialises them before anything else runs. */
export function firebase(): FirebaseServices {
  if (!services) throw new Error('Firebase has not been initialised');
  return services;
}

/** Replaces the default app's services (tests). */
export function setFirebaseServices(next: FirebaseServices | null): void {
  services = next;
}
