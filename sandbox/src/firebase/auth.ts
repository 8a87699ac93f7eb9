/*
 * Serves the sign-in routes of the sandbox. The POST operations share one wrapper that records the
 * call, applies a fault if one is set and turns refusals into error replies, while their handlers
 * check input and leave accounts, codes and tokens to `state.auth`. A provider sign-in takes three
 * requests in order: the consent page, the choice of an account, which yields a provider token,
 * and `signInWithIdp`, which trades that token for an ID token. The two consent routes are
 * registered directly, so the wrapper's recording and faults do not apply to them.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken } from '../backend/auth';
import { recordRequest, redactedBody } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { requestHost } from '../host';
import type { SandboxState } from '../state';
import { AuthRefusal, type AuthAccount, type ConsentProvider, type SignInProvider } from './authState';
import { consentPage } from './consentPage';

const PROVIDERS: readonly ConsentProvider[] = ['google', 'facebook'];
/**
 * The value is handed on to the consent page, and this alphabet has no quotes, angle brackets or
 * spaces.
 */
const STATE_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;
/**
 * `URL.hostname` keeps the brackets around an IPv6 address, so the entry needs them too.
 */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
/** International form: "+", a country code and the subscriber number, 8 to 15 digits in all. */
const E164 = /^\+[1-9]\d{7,14}$/;

type Body = Record<string, unknown>;

/**
 * A missing, null, array or text body becomes an empty object. Handlers can then destructure it
 * and refuse the absent field with their own message instead of failing with a TypeError.
 */
function bodyOf(req: FastifyRequest): Body {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : {};
}

/** Records a call with its secrets (SMS code, provider answer, ID token) redacted: they belong in no record. */
function record(state: SandboxState, op: string, req: FastifyRequest): void {
  recordRequest(state, op, req, { query: {}, body: redactedBody(bodyOf(req)) });
}

/**
 * The `never` return type lets TypeScript narrow after a call: once a check has refused a
 * non-string, the value counts as a string below it.
 */
function refuse(code: string, message: string): never {
  throw new AuthRefusal(400, 'INVALID_ARGUMENT', code, message);
}

/**
 * Copies named fields, so anything else the account holds stays out of the reply, and issues an ID
 * token on each call.
 */
function signedIn(state: SandboxState, account: AuthAccount, isNewUser: boolean, providerId: SignInProvider) {
  const { uid, displayName, email, phoneNumber, isAnonymous } = account;
  return {
    user: { uid, displayName, email, phoneNumber, isAnonymous },
    idToken: state.auth.issueIdToken(uid),
    isNewUser,
    providerId,
  };
}

/** Where the consent page may post its answer: the origin of an app served by this sandbox or a loopback one. */
function targetOrigin(raw: unknown, req: FastifyRequest): string | undefined {
  if (typeof raw !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.origin !== raw) return undefined;
  // Loopback names are compared without the port, so a dev server may use any; otherwise
  // `url.host`, which includes a non-default port, must equal the request's host.
  return LOOPBACK.has(url.hostname) || url.host === requestHost(req) ? url.origin : undefined;
}

/** One sign-in operation: recorded (without secrets), subject to faults, refusals answered in Firebase's shape. */
function operation(
  app: FastifyInstance,
  name: string,
  handler: (req: FastifyRequest, state: SandboxState) => unknown,
): void {
  const op = `auth:${name}`;
  app.post(`/__firebase/auth/${name}`, async (req: FastifyRequest, reply: FastifyReply) => {
    const state = stateOf(req);
    // Recording comes before the fault, so a call that a fault spoils still shows up in the
    // records.
    record(state, op, req);
    // True means the reply has been sent or its connection dropped; returning `reply` keeps
    // Fastify from sending another, and the handler does not run.
    if (await applyFault('firebase', op, state, req, reply)) return reply;
    try {
      // The `await` matters for a handler that returns a promise: without it, a rejection would
      // bypass the catch below.
      return await handler(req, state);
    } catch (e) {
      // Anything but a deliberate refusal goes on to Fastify's error handling.
      if (!(e instanceof AuthRefusal)) throw e;
      return reply.code(e.httpStatus).send({ error: { status: e.status, code: e.code, message: e.message } });
    }
  });
}

/**
 * Firebase Authentication stand-in under `/__firebase/auth/…`: phone number with SMS code, the Google and
 * Facebook consent pages, anonymous sign-in and sign-out. Codes go only to the test inbox.
 */
export async function authPlugin(app: FastifyInstance): Promise<void> {
  operation(app, 'sendVerificationCode', (req, state) => {
    const { phoneNumber } = bodyOf(req);
    // A +57 number must be 13 characters long, the plus sign, 57 and ten digits: `+573001234567`
    // passes, while one digit fewer still fits the general pattern and is refused here.
    if (
      typeof phoneNumber !== 'string' ||
      !E164.test(phoneNumber) ||
      (phoneNumber.startsWith('+57') && phoneNumber.length !== 13)
    ) {
      refuse(
        'invalid-phone-number',
        'El número de celular no es válido. Escríbelo completo, con el indicativo del país.',
      );
    }
    // Both times come from the state's clock, so a shifted sandbox clock counts here and in the
    // later expiry check.
    const verificationId = state.auth.sendCode(phoneNumber, state.nowMs(), state.now().toISOString());
    return { verificationId };
  });

  operation(app, 'signInWithPhoneNumber', (req, state) => {
    const { verificationId, code } = bodyOf(req);
    if (typeof verificationId !== 'string' || verificationId === '')
      refuse('missing-verification-id', 'Falta la solicitud de verificación. Solicita un nuevo código.');
    if (typeof code !== 'string' || code === '')
      refuse('missing-verification-code', 'Escribe el código de verificación que te enviamos.');
    const { account, isNewUser } = state.auth.signInWithCode(verificationId, code, state.nowMs());
    return signedIn(state, account, isNewUser, 'phone');
  });

  operation(app, 'signInWithIdp', (req, state) => {
    const { providerId, idpToken } = bodyOf(req);
    // The cast just satisfies the type of `includes`; at run time an absent or odd value simply is
    // not in the list.
    if (!PROVIDERS.includes(providerId as ConsentProvider))
      refuse('invalid-provider-id', 'El proveedor de inicio de sesión no es válido.');
    if (typeof idpToken !== 'string')
      refuse('invalid-credential', 'La credencial del proveedor no es válida o ha vencido.');
    const provider = providerId as ConsentProvider;
    const { account, isNewUser } = state.auth.signInWithIdp(provider, idpToken, state.nowMs());
    return signedIn(state, account, isNewUser, provider);
  });

  operation(app, 'signInAnonymously', (_req, state) =>
    signedIn(state, state.auth.signInAnonymously(), true, 'anonymous'),
  );

  // Restoring a kept session: the ID token must still be one the service issued and has not revoked.
  operation(app, 'lookup', (req, state) => {
    // No uid means there is no live session behind the header, and the answer is 401, unlike the
    // 400 that `refuse` gives.
    const uid = state.auth.uidForIdToken(bearerToken(req));
    if (!uid)
      throw new AuthRefusal(401, 'UNAUTHENTICATED', 'user-token-expired', 'La sesión ya no es válida.');
    return { uid };
  });

  operation(app, 'signOut', (req, state) => {
    const token = bearerToken(req);
    // Signing out without a token is not an error: nothing is revoked and the reply is the same
    // empty object.
    if (token) state.auth.revokeIdToken(token);
    return {};
  });

  app.get<{ Params: { provider: string }; Querystring: { state?: string; origin?: string } }>(
    '/__firebase/auth/consent/:provider',
    async (req, reply) => {
      const provider = req.params.provider as ConsentProvider;
      const origin = targetOrigin(req.query.origin, req);
      // The provider is checked before its name is used to look up accounts; the cast above proves
      // nothing. An unknown provider gets 404 even if the state or origin is bad as well.
      if (!PROVIDERS.includes(provider))
        return reply.code(404).type('text/plain').send('Proveedor desconocido');
      if (typeof req.query.state !== 'string' || !STATE_PATTERN.test(req.query.state) || !origin)
        return reply.code(400).type('text/plain').send('Solicitud de inicio de sesión no válida');
      // The policy header and the page must carry the same nonce, or the browser will not run the
      // page's script. It is drawn anew for each reply. `connect-src 'self'` lets that script call
      // back to the server that sent the page.
      const nonce = randomBytes(16).toString('base64');
      return reply
        .header('Cache-Control', 'no-store')
        .header(
          'Content-Security-Policy',
          `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'`,
        )
        .type('text/html; charset=utf-8')
        .send(
          consentPage({
            provider,
            accounts: stateOf(req).auth.providerAccounts[provider],
            state: req.query.state,
            targetOrigin: origin,
            nonce,
          }),
        );
    },
  );

  app.post<{ Params: { provider: string } }>(
    '/__firebase/auth/consent/:provider/choose',
    async (req, reply) => {
      const provider = req.params.provider as ConsentProvider;
      const state = stateOf(req);
      const { accountId } = bodyOf(req);
      // An unknown provider or an account id that is not text never reaches the token store; both
      // end in the same 404 as a choice for which no token is issued.
      const idpToken =
        PROVIDERS.includes(provider) && typeof accountId === 'string'
          ? state.auth.issueIdpToken(provider, accountId, state.nowMs())
          : undefined;
      if (!idpToken)
        return reply.code(404).send({ error: { status: 'NOT_FOUND', message: 'Cuenta desconocida' } });
      return { idpToken };
    },
  );
}
