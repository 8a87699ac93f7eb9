import { SandboxAuth } from './sandbox/SandboxAuth';
import { SandboxCrashlytics } from './sandbox/SandboxCrashlytics';
import { SandboxDatabase } from './sandbox/SandboxDatabase';
import { SandboxFirestore } from './sandbox/SandboxFirestore';
import { SandboxFunctions } from './sandbox/SandboxFunctions';
import { SandboxMessaging } from './sandbox/SandboxMessaging';
import type { FirebaseServices } from './types';

export * from './types';

export interface FirebaseOptions {
  services: 'sandbox' | 'firebase';
  /** Base address of the sandbox; empty means the page's own origin. */
  sandboxUrl: string;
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

/** Initialises the default app once; later calls keep the first one. */
export async function initializeFirebase(options: FirebaseOptions): Promise<FirebaseServices> {
  if (services) return services;
  if (options.services !== 'sandbox') {
    throw new Error(`Firebase services "${options.services}" are not available in this build`);
  }
  services = createSandboxServices(options.sandboxUrl);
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
