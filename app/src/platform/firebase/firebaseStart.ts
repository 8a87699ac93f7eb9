import type { FirebaseOptions } from './index';
import { FIRESTORE_REST_URL, RestDocumentReader } from './rest/RestDocumentReader';
import { readKeptAuthUser } from './rest/keptAuthUser';
import { HttpCrashReporter } from './sdk/HttpCrashReporter';
import type { AuthService, AuthUser, FirebaseServices, Unsubscribe } from './types';

let started: FirebaseServices | null = null;
let loadSdk: (() => Promise<FirebaseServices>) | null = null;

/**
 * Loads the SDK that the start on Firebase put off (once), and resolves when its services have taken over;
 * false when the start made no services on Firebase.
 */
export async function loadDeferredSdk(): Promise<boolean> {
  if (!loadSdk) return false;
  await loadSdk();
  return true;
}

/** The brand's configuration and content: documents every visitor may read. */
const PUBLIC_DOCUMENTS = /^configs\//;

/**
 * Listens once `services` arrive: a listener stopped before that is never attached. The function returned
 * stops it.
 */
function attachWhen(services: Promise<FirebaseServices>, attach: (s: FirebaseServices) => Unsubscribe) {
  let stopped = false;
  let stop: Unsubscribe | undefined;
  services.then(
    (s) => {
      if (!stopped) stop = attach(s);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * The services on Firebase, made once; a later call gives the same. The start on Firebase without the SDK: the first screen needs the kept session, which is read from where
 * the SDK keeps it, and the brand's configuration, which is read through Firestore's REST interface; the SDK
 * loads after the first screen has been drawn (`loadDeferredSdk`), or earlier when something needs it first (a
 * sign-in, a callable function, a private document). Until it has loaded, the session is the kept one;
 * whether the service still takes it is checked once it has (the start settles the session again then).
 */
export async function createDeferredServices(options: FirebaseOptions): Promise<FirebaseServices> {
  // A start tried again keeps the services of the first.
  if (started) return started;
  const config = options.firebase;
  if (!config) throw new Error("Firebase services need the web app's configuration");
  let kept: AuthUser | null = await readKeptAuthUser(config.apiKey);
  let loaded: FirebaseServices | null = null;
  let loading: Promise<FirebaseServices> | null = null;
  let markLoaded!: (s: FirebaseServices) => void;
  const whenLoaded = new Promise<FirebaseServices>((resolve) => (markLoaded = resolve));
  let markTried!: () => void;
  /** Settles once the SDK's first load has ended, well or not. */
  const firstTry = new Promise<void>((resolve) => (markTried = resolve));

  const load = (): Promise<FirebaseServices> =>
    (loading ??= import('./sdk')
      .then((m) => m.createSdkServices(config, options))
      .then((s) => {
        loaded = s;
        markLoaded(s);
        return s;
      })
      .catch((e: unknown) => {
        // A failed download may be tried again at the next need.
        loading = null;
        throw e;
      })
      .finally(markTried));
  const sdk = () => (loaded ? Promise.resolve(loaded) : load());
  loadSdk = sdk;

  // With the emulators named, the sandbox stands in for Firestore, at Firestore's own REST paths.
  const reader = new RestDocumentReader(
    options.emulators ? options.sandboxUrl : FIRESTORE_REST_URL,
    config.projectId,
    config.apiKey,
  );

  const auth: AuthService = {
    get currentUser() {
      return loaded ? loaded.auth.currentUser : kept;
    },
    onAuthStateChanged: (listener) => attachWhen(whenLoaded, (s) => s.auth.onAuthStateChanged(listener)),
    verifyPhoneNumber: async (phone) => (await sdk()).auth.verifyPhoneNumber(phone),
    signInWithPhoneNumber: async (id, code) => (await sdk()).auth.signInWithPhoneNumber(id, code),
    signInWithPhoneNumberWeb: async (phone) => (await sdk()).auth.signInWithPhoneNumberWeb(phone),
    signInWithPopup: async (provider) => (await sdk()).auth.signInWithPopup(provider),
    signInAnonymously: async () => (await sdk()).auth.signInAnonymously(),
    async signOut() {
      // Without a kept user there is nothing the SDK would have to forget.
      if (!loaded && !kept) return;
      const s = await sdk();
      kept = null;
      await s.auth.signOut();
    },
    async restoreSession() {
      return loaded ? loaded.auth.restoreSession() : kept;
    },
  };

  const services: FirebaseServices = {
    auth,
    firestore: {
      getDoc: async (path) =>
        PUBLIC_DOCUMENTS.test(path) ? reader.getDoc(path) : (await sdk()).firestore.getDoc(path),
      getCollection: async (path, query) => (await sdk()).firestore.getCollection(path, query),
      setDoc: async (path, data, opts) => (await sdk()).firestore.setDoc(path, data, opts),
      onDocSnapshot: (path, next, error) => {
        const s = sdk();
        s.catch((e: unknown) => error?.(e instanceof Error ? e : new Error(String(e))));
        return attachWhen(s, (x) => x.firestore.onDocSnapshot(path, next, error));
      },
    },
    functions: { call: async (name, data, opts) => (await sdk()).functions.call(name, data, opts) },
    database: {
      set: async (path, value) => (await sdk()).database.set(path, value),
      remove: async (path) => (await sdk()).database.remove(path),
    },
    // Push messages are no reason to load the SDK early: they wait for its first load, and after one that
    // failed they try again (and fail, as any other use, if it still cannot load).
    messaging: {
      requestPermission: async () => (await firstTry.then(sdk)).messaging.requestPermission(),
      getToken: async () => (await firstTry.then(sdk)).messaging.getToken(),
      onMessage: (listener) => attachWhen(firstTry.then(sdk), (s) => s.messaging.onMessage(listener)),
    },
    crashlytics: new HttpCrashReporter(options.crashReportUrl),
  };
  started = services;
  return services;
}
