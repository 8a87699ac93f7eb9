import { initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import type { FirebaseOptions, FirebaseWebConfig } from '../index';
import { SandboxDatabase } from '../sandbox/SandboxDatabase';
import { SandboxFirestore } from '../sandbox/SandboxFirestore';
import { SandboxMessaging } from '../sandbox/SandboxMessaging';
import type { FirebaseServices, MessagingService, RealtimeDatabaseService } from '../types';
import { HttpCrashReporter } from './HttpCrashReporter';
import { SdkAuth } from './SdkAuth';
import { SdkFirestore } from './SdkFirestore';
import { SdkFunctions } from './SdkFunctions';

/** The database, loaded in a chunk of its own on its first write (the start never writes to it). */
function lazyDatabase(load: () => Promise<RealtimeDatabaseService>): RealtimeDatabaseService {
  let db: Promise<RealtimeDatabaseService> | null = null;
  const get = () => (db ??= load());
  return {
    set: async (path, value) => (await get()).set(path, value),
    remove: async (path) => (await get()).remove(path),
  };
}

/** Push messages, loaded in a chunk of their own when the home first asks for them. */
function lazyMessaging(load: () => Promise<MessagingService>): MessagingService {
  let messaging: Promise<MessagingService> | null = null;
  const get = () => (messaging ??= load());
  return {
    requestPermission: async () => (await get()).requestPermission(),
    getToken: async () => (await get()).getToken(),
    onMessage: (listener) => {
      let stopped = false;
      let stop: (() => void) | undefined;
      void get().then((m) => {
        if (!stopped) stop = m.onMessage(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** The port of an http(s) address, as the SDK's emulator connection wants it. */
function portOf(url: URL): number {
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

/**
 * The app's services on Firebase through the web SDK. With emulators named, sign-in goes to the
 * Authentication emulator and callable functions to the named address; the services without an emulator
 * here (documents, database, push messages) are the sandbox's stand-ins, reached with the emulator's ID
 * tokens.
 */
export async function createSdkServices(
  config: FirebaseWebConfig,
  options: Pick<FirebaseOptions, 'emulators' | 'crashReportUrl' | 'sandboxUrl'>,
): Promise<FirebaseServices> {
  const { apiKey, authDomain, projectId, appId, messagingSenderId, databaseURL } = config;
  const app = initializeApp({ apiKey, authDomain, projectId, appId, messagingSenderId, databaseURL });
  const sdkAuth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  // The SMS and the reCAPTCHA speak the app's language.
  sdkAuth.languageCode = 'es';
  const functions = getFunctions(app);
  const emulators = options.emulators;
  if (emulators) {
    connectAuthEmulator(sdkAuth, emulators.authUrl, { disableWarnings: true });
    const fn = new URL(emulators.functionsUrl);
    connectFunctionsEmulator(functions, fn.hostname, portOf(fn));
  }
  // The kept session is read before the start-up asks for the signed-in user.
  await sdkAuth.authStateReady();
  const auth = new SdkAuth(sdkAuth);
  const crashlytics = new HttpCrashReporter(options.crashReportUrl);
  if (emulators) {
    const idToken = () => auth.getIdToken();
    return {
      auth,
      functions: new SdkFunctions(functions),
      firestore: new SandboxFirestore(options.sandboxUrl, idToken),
      database: new SandboxDatabase(options.sandboxUrl, idToken),
      messaging: new SandboxMessaging(options.sandboxUrl),
      crashlytics,
    };
  }
  return {
    auth,
    functions: new SdkFunctions(functions),
    firestore: new SdkFirestore(app),
    database: lazyDatabase(async () => {
      const [{ getDatabase }, { SdkDatabase }] = await Promise.all([
        import('firebase/database'),
        import('./SdkDatabase'),
      ]);
      return new SdkDatabase(getDatabase(app));
    }),
    messaging: lazyMessaging(async () => new (await import('./SdkMessaging')).SdkMessaging(app, config)),
    crashlytics,
  };
}
