/*
 * Takes guests, known customers and new numbers through sign-in, on the phone and on the desktop,
 * against a sandbox that records the requests and supplies the SMS codes. Most paths go through
 * verifyPhone, which a known number leaves for the agreement choice and an unknown one for the
 * personal-data form. A Google account does not skip that step: its name and email only fill the
 * form that follows the phone check. The tests look at the screen and also at the sandbox's
 * requests, which show that a cancelled or refused step sent nothing.
 */
import type { Locator, Page } from '@playwright/test';
import {
  GOOGLE_ANA_PEREZ,
  KNOWN_CUSTOMER,
  NEW_PHONE_NUMBERS,
  nationalNumber,
} from '../sandbox/src/world/people';
import { expect, onlyOn, test } from './support/fixtures';
import { openDrawer } from './support/frames';
import { recordTestIds, seenTestIds } from './support/seen';
import { openOnboarding, smsCode, verifyPhone, openSignIn } from './support/signin';

/**
 * The form typed into the number fields and shown in the drawer. The ten-digit test relies on it
 * being exactly ten digits long.
 */
const KNOWN_PHONE = nationalNumber(KNOWN_CUSTOMER.phoneNumber);

/** Clicks a control of a consent page that closes itself on the click: the close may end the click call. */
async function clickClosing(popup: Page, control: Locator): Promise<void> {
  // An error is dropped only when the popup has closed. If it is still open, the click really
  // failed and the error goes on to the test.
  await control.click().catch((e: unknown) => {
    if (!popup.isClosed()) throw e;
  });
}
/**
 * Takes the first two numbers of the list, one for each test that needs an unknown phone, so those
 * tests do not share a number.
 */
const [NEW_PHONE, GOOGLE_PHONE] = NEW_PHONE_NUMBERS.map(nationalNumber);
const PROFILE = KNOWN_CUSTOMER.profile;

test.describe('sign-in on the phone', () => {
  onlyOn('phone');

  test('the guest entry reaches the home at once', async ({ page, sandbox, axe }, info) => {
    await openOnboarding(page);
    await page.screenshot({ path: info.outputPath('onboarding.png') });
    await axe.check('the onboarding');
    await page.getByRole('button', { name: 'Continua como invitado' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    // Polled, because the address can change before the sandbox has recorded the anonymous
    // sign-in.
    await expect.poll(async () => (await sandbox.requests('auth:signInAnonymously')).length).toBe(1);
  });

  test('a known customer signs in by SMS code, reaches the agreement choice, then signs out to the guest', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    // The loader at sign-out may be gone before an assertion can look for it, so the test ids are
    // recorded as they appear and read afterwards.
    await recordTestIds(page);
    await openSignIn(page);
    await expect(page.getByRole('heading', { name: 'Inicia Sesión' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('number.png') });
    await axe.check('the sign-in number');
    await verifyPhone(page, sandbox, KNOWN_PHONE, 'Número de celular', () => axe.check('the SMS code'));

    // The agreement choice, with none chosen above Ana's agreements.
    await expect(page.getByRole('checkbox', { name: 'Continuar sin convenio' })).toBeChecked();
    await page.screenshot({ path: info.outputPath('agreement.png') });
    // The stack was replaced: nothing to go back to.
    await expect(page.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    // Requests of other methods may be recorded for the same user document, so the write is picked
    // out by its POST. If there is none, the body is undefined and the match below fails.
    const profile = (await sandbox.requests(`firestore:users/${KNOWN_CUSTOMER.uid}`)).find(
      (r) => r.method === 'POST',
    );
    expect(profile?.body).toMatchObject({
      data: { fName: PROFILE.fName, document: PROFILE.document, isViajeroVelorria: false },
    });
    // Saving with no agreement chosen must not subscribe the customer to one.
    expect(await sandbox.requests('SetSubscribeCustomer')).toHaveLength(0);
    const drawer = await openDrawer(page);
    await expect(drawer.getByText(PROFILE.fName, { exact: true })).toBeVisible();
    await expect(drawer.getByText(KNOWN_PHONE, { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('drawer.png') });
    await axe.check('the drawer of a customer');

    // Emptied just before signing out, so that a loader seen during sign-in cannot satisfy the
    // check below.
    await page.evaluate(() => (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds.clear());
    await drawer.getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/\/home_page$/);
    expect(await seenTestIds(page)).toContain('custom-loader');
    // The drawer locator is resolved anew at each use, so the one from before the sign-out also
    // finds the reopened drawer.
    await openDrawer(page);
    await expect(drawer.getByText('invitado')).toBeVisible();
    expect(await sandbox.requests('auth:signOut')).toHaveLength(1);
  });

  test('an unknown number goes to the personal-data form as a sign-in', async ({ page, sandbox, axe }) => {
    await openOnboarding(page);
    await page.getByRole('button', { name: 'Crea tu cuenta' }).click();
    await expect(page.getByRole('heading', { name: 'Crea tu cuenta' })).toBeVisible();
    await axe.check('the account creation number');
    await verifyPhone(page, sandbox, NEW_PHONE);
    await expect(page.getByRole('heading', { name: 'Datos Personales' })).toBeVisible();
    // The verified number is carried into the form and locked there.
    await expect(page.getByRole('textbox', { name: 'Célular' })).toHaveValue(NEW_PHONE);
    await expect(page.getByRole('textbox', { name: 'Célular' })).toBeDisabled();
  });

  test('a wrong code shows the error and a corrected one still signs in', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openSignIn(page);
    await page.getByRole('textbox', { name: 'Número de celular' }).fill(KNOWN_PHONE);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByText('Reenviar SMS en: ', { exact: false })).toBeVisible();
    // Read only once the resend countdown shows, which means that the SMS has been sent.
    const code = await smsCode(sandbox, KNOWN_PHONE);
    const codeInput = page.getByLabel('Código de verificación');
    // Makes sure the code is wrong: 123456 is answered with 000000, and a real 000000 with 111111.
    await codeInput.fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('ERROR')).toBeVisible();
    await page.screenshot({ path: info.outputPath('wrong-code.png') });
    await axe.check('the wrong-code error');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    // The code from the first SMS is still good after the failed try; no new one is asked for.
    await codeInput.fill(code);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByRole('checkbox', { name: 'Continuar sin convenio' })).toBeVisible();
  });

  test('the number is cut at ten digits, says why a shorter one is refused, and a failed send stays on it', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openSignIn(page);
    const field = page.getByRole('textbox', { name: 'Número de celular' });
    const siguiente = page.getByRole('button', { name: 'Siguiente' });
    // Typed key by key, as a customer would: twelve digits go in and the last two are dropped.
    await field.pressSequentially(KNOWN_PHONE + '99');
    await expect(field).toHaveValue(KNOWN_PHONE);
    await expect(siguiente).toHaveAttribute('aria-disabled', 'false');

    // Four digits fewer leave six, enough to bring up the message and grey the button.
    for (let i = 0; i < 4; i++) await field.press('Backspace');
    await expect(page.getByText('El número de celular debe tener 10 dígitos.')).toBeVisible();
    await expect(siguiente).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: info.outputPath('short-number.png') });
    await axe.check('the refused number');
    // A press on the grey button does nothing (force: the button says it is disabled, and Playwright waits otherwise).
    await siguiente.click({ force: true });
    expect(await sandbox.requests('auth:sendVerificationCode')).toHaveLength(0);

    // Fails the next send only, so the second press at the end of the test goes through.
    await sandbox.failNext('auth:sendVerificationCode', 500);
    await field.fill(KNOWN_PHONE);
    await siguiente.click();
    const dialog = page.getByRole('dialog');
    // Exact, because a plain text match ignores case and would also find the "error" in the
    // message below.
    await expect(dialog.getByText('ERROR', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('send-failed.png') });
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(field).toBeVisible();
    // No countdown means that the app did not move on to the code step.
    await expect(page.getByText('Reenviar SMS en: ', { exact: false })).toHaveCount(0);

    // The number is still in the field, so the retry needs no typing.
    await siguiente.click();
    await expect(page.getByText('Reenviar SMS en: ', { exact: false })).toBeVisible();
  });

  test('Google: a cancel changes nothing; "Ana María Pérez" goes on to the phone verification', async ({
    page,
    sandbox,
  }, info) => {
    const account = new RegExp(GOOGLE_ANA_PEREZ.displayName);
    await openOnboarding(page);
    const google = page.getByRole('button', { name: 'Continua con Google' });

    // The wait starts before the click; started after it, it could miss a popup that opens at
    // once.
    let popupPromise = page.waitForEvent('popup');
    await google.click();
    let popup = await popupPromise;
    await expect(popup.getByRole('button', { name: account })).toBeVisible();
    await popup.screenshot({ path: info.outputPath('consent.png') });
    await clickClosing(popup, popup.getByRole('button', { name: 'Cancelar' }));
    await expect.poll(() => popup.isClosed()).toBe(true);
    await expect(page.getByRole('heading', { name: 'Planea tu viaje' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Cancelling on the consent page leaves no sign-in request behind.
    expect(await sandbox.requests('auth:signInWithIdp')).toHaveLength(0);

    // The first promise is already settled with the closed popup, so the second try needs a wait
    // of its own.
    popupPromise = page.waitForEvent('popup');
    await google.click();
    popup = await popupPromise;
    await clickClosing(popup, popup.getByRole('button', { name: account }));
    await expect(page.getByRole('heading', { name: 'Crea tu cuenta' })).toBeVisible();
    await verifyPhone(page, sandbox, GOOGLE_PHONE);
    await expect(page.getByRole('heading', { name: 'Datos Personales' })).toBeVisible();
    // The display name is split at its first space: "Ana María Pérez" gives "Ana" as first name
    // and "María Pérez" as surname.
    await expect(page.getByRole('textbox', { name: 'Nombres' })).toHaveValue('Ana');
    await expect(page.getByRole('textbox', { name: 'Apellidos' })).toHaveValue('María Pérez');
    await expect(page.getByRole('textbox', { name: 'Correo Electrónico' })).toHaveValue(
      GOOGLE_ANA_PEREZ.email!,
    );
    // Unlike the verified phone number, the name taken from Google can be corrected.
    await expect(page.getByRole('textbox', { name: 'Nombres' })).toBeEditable();
  });
});

test.describe('sign-in on the desktop', () => {
  onlyOn('desktop');

  test('a known customer signs in from the navigation bar and is greeted', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home_page$/);
    await page.getByRole('button', { name: 'Regístrate / Inicia sesión' }).click();
    await expect(page.getByRole('heading', { name: 'Crea tu cuenta' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('registrar.png') });
    await axe.check('the account creation');
    // Exact, because a loose match ignores case and accepts part of a name, so it would also fit
    // "Regístrate / Inicia sesión".
    await page.getByRole('button', { name: 'Inicia Sesión', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Inicia Sesión' })).toBeVisible();
    // The desktop field takes ten or eleven digits and refuses a twelfth.
    const number = page.getByRole('textbox', { name: 'Ingresa tu número de celular' });
    // Twelve digits are typed and the final 9 is dropped, leaving eleven.
    await number.pressSequentially('300123456789');
    await expect(number).toHaveValue('30012345678');
    await page.screenshot({ path: info.outputPath('number.png') });
    await axe.check('the sign-in number');
    // Cleared so that nothing of the trial number is left when the real one is entered.
    await number.fill('');
    await verifyPhone(page, sandbox, KNOWN_PHONE, 'Ingresa tu número de celular', () =>
      axe.check('the SMS code'),
    );
    await expect(page.getByRole('heading', { name: 'Selecciona un convenio' })).toBeVisible();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByRole('button', { name: `Hola ${PROFILE.fName} !` })).toBeVisible();
    await page.screenshot({ path: info.outputPath('greeting.png') });
    await axe.check('the home of a customer');
  });
});
