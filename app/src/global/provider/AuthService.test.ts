/*
 * Drives the sign-in service against a running sandbox and checks where each sign-in leads and
 * what a failure shows. The service, Firebase access and local database are the app's own, while
 * the screens and the notifier are fakes. Results are therefore read from the calls those fakes
 * received, from the current Firebase user and from the stored session user. One sandbox serves
 * the whole run, and its state, the sign-in, the store and the fakes are renewed before each test.
 * Phone tests fetch their code from the sandbox; provider tests post the consent window's message
 * themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Sandbox } from '../../../../sandbox/src/server';
import type { SandboxControl } from '../../../../sandbox/src/controlClient';
import {
  CUSTOMER_WITHOUT_PROFILE,
  FACEBOOK_JULIAN_CASTRO,
  GOOGLE_ANA_PEREZ,
  KNOWN_CUSTOMER,
  NEW_PHONE_NUMBERS,
  nationalNumber,
} from '../../../../sandbox/src/world/people';
import { fakeNotifier, type FakeNotifier } from '../../../test/fakes';
import { freshStore, startHarness } from '../../../test/harness';
import { firebase } from '../../platform/firebase';
import { UserLocalDB } from '../database/UserLocalDB';
import { AuthService, namesFromDisplayName } from './AuthService';
import { ProfileRouteArguments } from './ProfileRouteArguments';
import type { SignInNavigator } from './SignInRoutes';
import { UserDataSerivceFirestore } from './UserDataSerivceFirestore';

const KNOWN = KNOWN_CUSTOMER.phoneNumber;
const WITHOUT_PROFILE = CUSTOMER_WITHOUT_PROFILE.phoneNumber;

let sandbox: Sandbox;
let control: SandboxControl;
let close: () => Promise<void>;
let notifier: FakeNotifier;
/**
 * Mapped over SignInNavigator, so a route added to that interface makes the compiler ask for a
 * mock here as well.
 */
let routes: { [K in keyof SignInNavigator]: Mock<SignInNavigator[K]> };

/** The sign-in service with this test's screens and notifier in place of the app's. */
const service = () => new AuthService({ notifier, signInRoutes: routes });
/** The profile service as the sign-in makes it, with the same fakes. */
const profiles = () => new UserDataSerivceFirestore({ notifier, signInRoutes: routes });

beforeAll(async () => {
  ({ sandbox, control, close } = await startHarness());
});
afterAll(() => close());
beforeEach(async () => {
  await control.reset();
  await firebase().auth.signOut();
  await freshStore();
  // Must follow freshStore, so that the guest is written into the store this test uses. Without a
  // record getUserData would throw, and several tests expect the guest to be there until a profile
  // replaces it.
  await new UserLocalDB().settingUpData();
  // New fakes for each test keep call counts apart. service() and profiles() read these variables
  // when they are called, so replacing them here is enough.
  notifier = fakeNotifier();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  routes = {
    toPhoneVerification: vi.fn(async () => {}),
    offAllToRegistration: vi.fn(async () => {}),
    offAllToAgreement: vi.fn(async () => {}),
    offAllToOnboarding: vi.fn(),
  };
});

/** Asks for a code through the service and reads it from the sandbox's inbox. */
async function requestCode(phone: string): Promise<{ verificationId: string; code: string }> {
  const codeSent = vi.fn();
  await service().verifyPhoneNumber(phone, codeSent);
  // The verification id arrives only as the callback's first argument, so the helper waits for
  // that call instead of relying on the resolved promise.
  await vi.waitFor(() => expect(codeSent).toHaveBeenCalled());
  const code = await control.lastSmsCode(phone);
  if (code === null) throw new Error(`no SMS code was sent to ${phone}`);
  return { verificationId: codeSent.mock.calls[0][0], code };
}

/**
 * Uses the code the sandbox sent unless the caller gives another. slice(3) drops the country
 * prefix, so "+57300" would become "300", the national form the service expects beside the code.
 */
async function phoneSignIn(phone: string, isLogin: boolean, code?: string) {
  const sent = await requestCode(phone);
  await service().signInWithPhoneNumber(
    sent.verificationId,
    code ?? sent.code,
    isLogin,
    phone.slice(3),
    '',
    '',
    '',
  );
}

/** Opens the consent window: the app's own window stands in for the popup, so its messages have a source. */
function openConsent(provider: 'google' | 'facebook') {
  let opened = '';
  // Keeps the address the service opens, because the state that its answer must repeat is found
  // there.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened = String(url);
    return window;
  });
  // The service may close its popup, which here is the test's own window, so closing has to do
  // nothing.
  vi.spyOn(window, 'close').mockImplementation(() => {});
  const auth = service();
  // Not awaited, because the sign-in waits for a message that the caller has yet to post. The
  // promise is returned beside post for that reason.
  const done = provider === 'google' ? auth.signWithGoogle() : auth.signWithFacebook();
  // Read with no await after the call, so the service has to open the window synchronously. If it
  // opened it later, no address would be held yet and new URL would throw.
  const state = new URL(opened).searchParams.get('state');
  // The defaults fit the open request. As data is spread after state and origin is a parameter, a
  // test can replace either one to build a message that must be ignored.
  const post = (data: Record<string, unknown>, origin = new URL(sandbox.url).origin) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'corv-auth-consent', state, ...data },
        origin,
        source: window,
      }),
    );
  return { done, post };
}

/** Plays the consent window to its end: the chosen account, or "Cancelar". */
async function consent(provider: 'google' | 'facebook', accountId: string | null) {
  const { done, post } = openConsent(provider);
  // With an account the sandbox first issues the token that the message carries; null posts a
  // cancellation. Both ways return the sign-in's promise, so the caller continues once the service
  // has finished.
  if (accountId) {
    post({ idpToken: await control.chooseConsentAccount(provider, accountId) });
  } else post({ cancelled: true });
  return done;
}

describe('where a sign-in goes next', () => {
  it('a known number: the profile becomes the session user and the agreement choice opens', async () => {
    await phoneSignIn(KNOWN, true);
    expect(routes.offAllToAgreement).toHaveBeenCalledTimes(1);
    const args = routes.offAllToAgreement.mock.calls[0][0] as ProfileRouteArguments;
    // isCheckedD2 is false among accepted consents because it follows isViajeroVelorria, which is
    // false for this customer. toMatchObject lets the arguments hold further fields.
    expect(args).toMatchObject({
      fName: KNOWN_CUSTOMER.profile.fName,
      lName: KNOWN_CUSTOMER.profile.lName,
      document: KNOWN_CUSTOMER.profile.document,
      cellphone: nationalNumber(KNOWN),
      isViajeroVelorria: false,
      isCheckedD1: true,
      isCheckedD2: false,
      isCheckedD5: true,
    });
    // Shows that the profile was also stored on the device and not merely passed to the next
    // screen.
    expect((await new UserLocalDB().getUserData()).fName).toBe(KNOWN_CUSTOMER.profile.fName);
    expect(routes.offAllToRegistration).not.toHaveBeenCalled();
  });

  it.each([
    ['a new number', NEW_PHONE_NUMBERS[0], false],
    ['a number without profile, from "Crea tu cuenta"', WITHOUT_PROFILE, false],
    ['a number without profile, from a sign-in', WITHOUT_PROFILE, true],
  ])('%s: the personal-data form, always as a sign-in', async (_case, phone, isLogin) => {
    await phoneSignIn(phone, isLogin);
    // isLogin is expected to be true in all three rows although two of them pass false, so the
    // caller's value must not reach the form.
    expect(routes.offAllToRegistration).toHaveBeenCalledWith({
      cellphone: nationalNumber(phone),
      isLogin: true,
      email: '',
      lastName: '',
      firstName: '',
    });
    expect(notifier.dialog).not.toHaveBeenCalled();
    // With no profile to store, the guest record written before the test is still the session
    // user.
    expect((await new UserLocalDB().getUserData()).fName).toBe('invitado');
  });

  // The expected names split the display name after its first word, which keeps "María Pérez"
  // together as the last name. The Facebook row expects an empty email.
  it.each([
    [
      'google',
      GOOGLE_ANA_PEREZ.id,
      { firstName: 'Ana', lastName: 'María Pérez', email: 'ana.perez@example.com' },
    ],
    ['facebook', FACEBOOK_JULIAN_CASTRO.id, { firstName: 'Julián', lastName: 'Castro', email: '' }],
  ] as const)('an unknown %s account: the phone verification with its names', async (provider, id, names) => {
    await consent(provider, id);
    expect(routes.toPhoneVerification).toHaveBeenCalledWith({
      phoneFromHint: false,
      phone: '',
      isLogin: false,
      ...names,
    });
    // The provider sign-in already stands at this point: there is a Firebase user while the phone
    // is still to be verified.
    expect(firebase().auth.currentUser?.displayName).toBeTruthy();
  });

  it('a cancelled Google choice changes nothing', async () => {
    await consent('google', null);
    expect(firebase().auth.currentUser).toBeNull();
    expect(notifier.dialog).not.toHaveBeenCalled();
    expect(routes.toPhoneVerification).not.toHaveBeenCalled();
  });

  // The same cancelled message ends the Google sign-in silently but counts as an error here, so
  // the two providers cannot share one handling of it.
  it('a cancelled Facebook login is a failure: its dialog, no sign-in', async () => {
    await consent('facebook', null);
    expect(firebase().auth.currentUser).toBeNull();
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error al iniciar sesion/registrarte' }),
    );
    expect(routes.toPhoneVerification).not.toHaveBeenCalled();
  });

  it('only a message from the consent window, with its state, is taken', async () => {
    const { done, post } = openConsent('google');
    const idpToken = await control.chooseConsentAccount('google', GOOGLE_ANA_PEREZ.id);
    // Both messages carry a valid token and each has one thing wrong, first the origin and then
    // the state. Had either been accepted, the account would be signed in and the phone
    // verification opened.
    post({ idpToken }, 'https://evil.example');
    post({ idpToken, state: 'another-request' });
    // This one has the right origin and state, so it ends the wait. The outcome must be that of a
    // cancelled choice, whatever came before.
    post({ cancelled: true });
    await done;
    expect(routes.toPhoneVerification).not.toHaveBeenCalled();
    expect(firebase().auth.currentUser).toBeNull();
  });
});

describe('failures', () => {
  it.each([
    ['a wrong code', 'invalid-verification-code'],
    ['an expired code', 'session-expired'],
  ])('%s shows "ERROR" with the message and goes nowhere', async (what) => {
    const sent = await requestCode(KNOWN);
    // Moves the sandbox clock on by 6 * 60,000 = 360,000 ms, six minutes, so the right code is
    // entered too late.
    if (what === 'an expired code') await control.setClock({ offsetMs: 6 * 60_000 });
    // The wrong code has to differ from the one sent: it is 000000, or 111111 in the rare case
    // that 000000 was sent.
    const code = what === 'a wrong code' ? (sent.code === '000000' ? '111111' : '000000') : sent.code;
    await service().signInWithPhoneNumber(sent.verificationId, code, true, nationalNumber(KNOWN), '', '', '');
    expect(notifier.dialog).toHaveBeenCalledWith({
      title: 'ERROR',
      content: expect.stringMatching(/código/),
    });
    expect(routes.offAllToAgreement).not.toHaveBeenCalled();
  });

  it('a profile that could not be read after an accepted code: "Siguiente" again goes on without a new code', async () => {
    const sent = await requestCode(KNOWN);
    // The failure is set on the profile document and not on the sign-in, so the code is accepted
    // first and only the read after it breaks.
    await control.failNext(`firestore:users/${KNOWN_CUSTOMER.uid}`, 500);
    // Each press builds a new AuthService, so whatever the second press reuses from the first
    // cannot live in a field of the service object.
    const again = () =>
      service().signInWithPhoneNumber(
        sent.verificationId,
        sent.code,
        true,
        nationalNumber(KNOWN),
        '',
        '',
        '',
      );
    await again();
    expect(notifier.dialog).toHaveBeenCalledWith({
      title: 'ERROR',
      content: 'Ha ocurrido un error en el servidor.',
    });
    expect(routes.offAllToAgreement).not.toHaveBeenCalled();
    // Forgets the dialog of the first press, so that the next check speaks of the second press
    // alone.
    notifier.dialog.mockClear();
    await again();
    expect(notifier.dialog).not.toHaveBeenCalled();
    expect(routes.offAllToAgreement).toHaveBeenCalledTimes(1);
    // The code went to the service once: the second press used the sign-in already made.
    expect(await control.requests('auth:signInWithPhoneNumber')).toHaveLength(1);
  });

  it('an invalid number is refused in Spanish, never by its code, and the caller learns nothing was sent', async () => {
    const codeSent = vi.fn();
    // After the prefix only 300 is left, far from the 10 digits the message asks for. The false
    // result tells the caller not to wait for a code.
    expect(await service().verifyPhoneNumber('+57300', codeSent)).toBe(false);
    expect(notifier.dialog).toHaveBeenCalledWith({
      title: 'ERROR',
      content: 'El número de celular no es válido. Escríbelo completo, con los 10 dígitos.',
    });
    expect(codeSent).not.toHaveBeenCalled();
  });

  // An error reply and an unreachable service must look the same to the person: same dialog, and
  // false for the caller.
  it.each([
    ['a service error', 500 as const],
    ['no service', 'off' as const],
  ])('%s on sending the code shows the Spanish server error', async (_what, mode) => {
    await control.failNext('auth:sendVerificationCode', mode);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await service().verifyPhoneNumber(KNOWN, vi.fn())).toBe(false);
    expect(notifier.dialog).toHaveBeenCalledWith({
      title: 'ERROR',
      content: 'Ha ocurrido un error en el servidor.',
    });
  });

  it('a person known to Firebase without a profile who came to sign in is sent to create the account', async () => {
    // Creates the state under test, a signed-in Firebase user with no profile document, before the
    // profile service is asked directly.
    await phoneSignIn(WITHOUT_PROFILE, true);
    await profiles().fetchUserData(false, true);
    expect(notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'ERROR',
        content: 'No te registraste correctamente, debes ir a Crear Cuenta para poder continuar.',
      }),
    );
    notifier.dialog.mockClear();
    // Only the second argument differs from the call above: with true the missing profile brings
    // up the dialog, with false it passes without one.
    await profiles().fetchUserData(false, false);
    expect(notifier.dialog).not.toHaveBeenCalled();
  });

  it('without network the guest sign-in gives the message, not a failure', async () => {
    await control.failNext('auth:signInAnonymously', 'off');
    // The first call meets the failure and must resolve with some text instead of throwing. The
    // failure covers one request, so the second call succeeds and gives the fixed result.
    expect(await service().signInvited()).toMatch(/.+/);
    expect(await service().signInvited()).toBe('signedInvited');
  });
});

describe('names and profile arguments', () => {
  // Extra spaces around and between words are dropped, so "  Ana   Pérez " gives Ana and Pérez. A
  // single word leaves the last name empty, and null leaves both empty.
  it.each([
    ['Ana María Pérez', 'Ana', 'María Pérez'],
    ['Juan Pablo de la Torre', 'Juan', 'Pablo de la Torre'],
    ['Ana Pérez', 'Ana', 'Pérez'],
    ['  Ana   Pérez ', 'Ana', 'Pérez'],
    ['Ana', 'Ana', ''],
    [null, '', ''],
  ])('%s → %s / %s', (displayName, firstName, lastName) => {
    expect(namesFromDisplayName(displayName)).toEqual({ firstName, lastName });
  });

  it('a document without altCellphone or membership gives neither, and no programme consent', () => {
    const args = ProfileRouteArguments.fromProfileDocument({ fName: 'Ana', isViajeroVelorria: 'yes' });
    // Tests for the key itself, since a key present with the value undefined would be a different
    // result from one left out.
    expect('altCellphone' in args).toBe(false);
    // The text "yes" is not the boolean true, so it gives no membership and no isCheckedD2, while
    // isCheckedD4 is given regardless.
    expect(args).toMatchObject({ isViajeroVelorria: false, isCheckedD2: false, isCheckedD4: true });
    expect(ProfileRouteArguments.fromProfileDocument({ isViajeroVelorria: true }).isCheckedD2).toBe(true);
  });
});
