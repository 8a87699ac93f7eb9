import * as v from 'valibot';

export const AUTHORITY_LINK_KEYS = [
  'superTransporte',
  'policiaNacional',
  'minTransporte',
  'invias',
  'industriaComercio',
  'ani',
] as const;
export const SOCIAL_LINK_KEYS = ['instagram', 'twitter', 'facebook', 'youtube'] as const;
export const CORPORATE_LINK_KEYS = [
  'avisoPrivacidad',
  'correoCorporativo',
  'portalAfiliados',
  'trabajeConNosotros',
  'portalCorporativo',
  'certificadoProveedores',
  'gestionRiesgos',
] as const;

/** An object with one text for each of `keys`. */
function links<const K extends readonly string[]>(keys: K) {
  return v.object(
    Object.fromEntries(keys.map((k) => [k, v.string()])) as Record<K[number], v.StringSchema<undefined>>,
  );
}

const text = v.pipe(v.string(), v.nonEmpty('must not be empty'));
const address = v.pipe(v.string(), v.url('must be an absolute address'));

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

/**
 * The host's build settings, served beside index.html as settings.json and read once at start-up.
 * Every key is required: a missing one stops the start.
 */
export const HostSettingsSchema = v.pipe(
  v.object({
    flavor: v.string(),
    displayName: v.string(),
    /** The app's client identifier at the backend. */
    clientId: v.pipe(v.string(), v.regex(/^[0-9A-F]{8}$/, 'must be 8 upper-case hexadecimal digits')),
    services: v.picklist(['sandbox', 'firebase']),
    sandboxUrl: v.string(),
    contentHost: v.string(),
    companyWebUrl: v.string(),
    presentationVideoId: v.string(),
    rightsNoticePrefix: v.string(),
    monitoringUrl: v.string(),
    monitoringUser: v.string(),
    monitoringPassword: v.string(),
    /** The app's token at the taxi partner, stored on the device at start-up when none is. */
    taxiPartnerToken: v.string(),
    /** The map tiles' address, with {z}, {x} and {y}. */
    mapTilesUrl: v.string(),
    /** The company's legal name, as the contract titles write it. */
    companyLegalName: v.string(),
    /** The call-centre numbers of the web footer: one line per city. */
    callCenterText: v.string(),
    /** The label of the footer's link to the corporate portal. */
    corporatePortalLabel: v.string(),
    /** The customer-service address the account forms name when a record cannot be confirmed. */
    supportEmail: v.pipe(v.string(), v.email()),
    /** The control entities' sites (web footer and phone home). */
    authorityLinks: links(AUTHORITY_LINK_KEYS),
    /** The company's pages on the social networks. */
    socialLinks: links(SOCIAL_LINK_KEYS),
    /** The corporate pages of the web footer. */
    corporateLinks: links(CORPORATE_LINK_KEYS),
    /** The Firebase web app, required when `services` is "firebase". */
    firebase: v.optional(FirebaseWebConfigSchema),
    firebaseEmulators: v.optional(FirebaseEmulatorsSchema),
    /** Where crash reports are posted when the app runs on Firebase; without it they go to the console. */
    crashReportUrl: v.optional(address),
  }),
  v.forward(
    v.partialCheck(
      [['services'], ['firebase']],
      (s) => s.services !== 'firebase' || s.firebase !== undefined,
      'is required when services is "firebase"',
    ),
    ['firebase'],
  ),
);
