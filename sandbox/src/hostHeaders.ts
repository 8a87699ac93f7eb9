import { randomBytes } from 'node:crypto';
import type { JsonObject } from './state';

/** What the built index.html carries where each response puts its own nonce (the build's `html.cspNonce`). */
export const CSP_NONCE_PLACEHOLDER = '__CSP_NONCE__';

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** A fresh nonce for one page: 16 random bytes in base64. */
export function newNonce(): string {
  return randomBytes(16).toString('base64');
}

/** The origin of an absolute http(s) address, or undefined (a relative address is the page's own origin). */
function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The content server's origin: "https://" + host, a loopback host over "http://", as the app builds it. */
function contentOrigin(host: unknown): string | undefined {
  if (typeof host !== 'string' || !HOST.test(host)) return undefined;
  return `${LOOPBACK.test(host) ? 'http' : 'https'}://${host.toLowerCase()}`;
}

/**
 * The origins other than its own that the app's settings name: content server, map tiles, sandbox, and on
 * Firebase the emulators and the crash-report address.
 */
export function settingsOrigins(settings: JsonObject): string[] {
  const emulators = settings.firebaseEmulators as JsonObject | undefined;
  const found = [
    contentOrigin(settings.contentHost),
    originOf(settings.mapTilesUrl),
    originOf(settings.sandboxUrl),
    ...(settings.services === 'firebase'
      ? [originOf(emulators?.authUrl), originOf(emulators?.functionsUrl), originOf(settings.crashReportUrl)]
      : []),
  ].filter((o): o is string => o !== undefined);
  return [...new Set(found)];
}

/** The sources the Firebase web SDK needs, by directive, when the app runs on Firebase itself (no emulators). */
export function firebaseSources(settings: JsonObject): {
  script: string[];
  connect: string[];
  frame: string[];
} {
  const firebase = settings.firebase as JsonObject | undefined;
  if (settings.services !== 'firebase' || !firebase || settings.firebaseEmulators) {
    return { script: [], connect: [], frame: [] };
  }
  const database = originOf(firebase.databaseURL);
  const authDomain = contentOrigin(firebase.authDomain);
  const project = typeof firebase.projectId === 'string' ? firebase.projectId : '';
  const recaptcha = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
  const defined = (list: (string | undefined)[]) => list.filter((o): o is string => o !== undefined);
  return {
    // The reCAPTCHA of the phone sign-in, the sign-in window's helper, the database's long-polling fallback.
    script: defined([...recaptcha, 'https://apis.google.com', database]),
    connect: defined([
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://firestore.googleapis.com',
      project ? `https://us-central1-${project}.cloudfunctions.net` : undefined,
      database,
      database?.replace(/^https:/, 'wss:'),
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
      'https://www.google.com/recaptcha/',
    ]),
    frame: defined(['https://www.google.com/recaptcha/', 'https://recaptcha.google.com', authDomain]),
  };
}

/**
 * The payment gateway's origins as the configuration documents name them (`payu.baseUrl`, a host as the app
 * reads it: "https://", a loopback host over "http://"). The desktop payment posts its order there.
 */
export function gatewayOrigins(configs: readonly unknown[]): string[] {
  const found = configs
    .map((c) => contentOrigin((c as { payu?: { baseUrl?: unknown } } | null)?.payu?.baseUrl))
    .filter((o): o is string => o !== undefined);
  return [...new Set(found)];
}

/**
 * The Content-Security-Policy of the app's pages. Scripts come only from the app's origin (nothing inline
 * is needed to start); styles from the origin and the style elements that carry the page's nonce (the
 * UI library injects them at run time with it); images, requests and frames only from the origins the
 * settings name; forms post only to the app's origin and the payment gateway's (`formOrigins`).
 */
export function contentSecurityPolicy(
  settings: JsonObject,
  nonce: string,
  formOrigins: readonly string[] = [],
): string {
  const others = settingsOrigins(settings).join(' ');
  const withOthers = (...own: string[]) => [...own, others].filter((s) => s !== '').join(' ');
  const sdk = firebaseSources(settings);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...sdk.script].join(' '),
    `style-src 'self' 'nonce-${nonce}'`,
    `img-src ${withOthers("'self'", 'data:')}`,
    [`connect-src ${withOthers("'self'")}`, ...sdk.connect].join(' '),
    [`frame-src ${withOthers("'self'")}`, ...sdk.frame].join(' '),
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    ["form-action 'self'", ...formOrigins].join(' '),
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers a host sends with every page and asset of the app. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': 'geolocation=(self)',
};

/** Hashed build output (`/assets/<name>-<hash>.<ext>`) never changes under its name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
