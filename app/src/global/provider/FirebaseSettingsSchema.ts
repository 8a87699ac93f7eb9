import * as v from 'valibot';

const text = v.pipe(v.string(), v.regex(/\S/, 'must not be empty'));
const address = v.pipe(v.string(), v.regex(/^https?:\/\/[^\s/]+/i, 'must be an http(s) address'));

/** The Firebase web app's configuration, as the Firebase console gives it, with the push key pair's public key. */
export const FirebaseWebConfigSchema = v.object({
  apiKey: text,
  authDomain: text,
  projectId: text,
  appId: text,
  messagingSenderId: text,
  databaseURL: address,
  /** The public key of the web push key pair (Cloud Messaging, web configuration). */
  vapidKey: text,
});

/**
 * The emulators a test or a development host runs in place of Firebase: sign-in at the Authentication
 * emulator, callable functions at an address that speaks their protocol. The services that have no emulator
 * here (documents, database, push messages) are then the sandbox's stand-ins.
 */
export const FirebaseEmulatorsSchema = v.object({
  authUrl: address,
  functionsUrl: address,
});

/** The host settings of the app on Firebase, beside the others (kept out of the start's first script). */
export const FIREBASE_SETTINGS_ENTRIES = {
  /** The Firebase web app, required when `services` is "firebase". */
  firebase: v.optional(FirebaseWebConfigSchema),
  firebaseEmulators: v.optional(FirebaseEmulatorsSchema),
  /** Where crash reports are posted when the app runs on Firebase; without it they go to the console. */
  crashReportUrl: v.optional(address),
};
