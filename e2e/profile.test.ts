/*
 * Edits a signed-in customer's profile through the browser, then compares what the screen shows
 * with the requests the sandbox recorded and with the `userData` box read back from the page. The
 * tests start from the same sign-in by the desktop bar and reach the form through the greeting.
 * Where requests are counted after a save, the sandbox's record is emptied once sign-in is over,
 * so that only the form's own traffic is left. Logging out is checked the same way, by its request
 * and by the guest left in the box.
 */
import type { Page } from '@playwright/test';
import { KNOWN_CUSTOMER, nationalNumber } from '../sandbox/src/world/people';
import { expect, onlyOn, readBox, test, textsIn, type SandboxControl } from './support/fixtures';
import { signInOnDesktop } from './support/signin';
import { saveRefusedAsInvalid } from './support/profileForm';

const KNOWN_PHONE = nationalNumber(KNOWN_CUSTOMER.phoneNumber);
const PROFILE = KNOWN_CUSTOMER.profile;

/** Signs Ana in from the desktop navigation bar with her first agreement, back on the home. */
async function signInAna(page: Page, sandbox: SandboxControl): Promise<void> {
  await signInOnDesktop(page, sandbox, KNOWN_PHONE);
  await page.getByRole('checkbox', { name: /Hospital San Rafael/ }).click();
  await page.getByRole('button', { name: 'Guardar' }).click();
  // Waiting for the home here means callers never act, or empty the request record, while the
  // agreement is still being saved.
  await expect(page).toHaveURL(/\/home_page$/);
}

/**
 * Without `exact`, Playwright matches a name as a case-insensitive part of the label, so a short
 * label could pick up several fields.
 */
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Ana signed in, her profile opened from the greeting, with her name in it. */
async function openAnaProfile(page: Page, sandbox: SandboxControl): Promise<void> {
  await signInAna(page, sandbox);
  await page.getByRole('button', { name: `Hola ${PROFILE.fName} !` }).click();
  // The check retries until the stored name is in the field; typing earlier could race with the
  // form being filled.
  await expect(box(page, 'Nombres *')).toHaveValue(PROFILE.fName);
}

test.describe('profile editing on the desktop', () => {
  onlyOn('desktop');

  test('the greeting opens the filled form; a new address is saved with the stored document and agreement', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signInAna(page, sandbox);
    // Signing in makes requests of its own. They are dropped here so that the counts below belong
    // to the form.
    await sandbox.forgetRequests();
    await page.getByRole('button', { name: `Hola ${PROFILE.fName} !` }).click();
    await expect(page).toHaveURL(/\/editarPerfil$/);
    await expect(box(page, 'Nombres *')).toHaveValue(PROFILE.fName);
    await expect(box(page, 'Número de documento *')).toHaveValue(String(PROFILE.document));
    await expect(box(page, 'Número de documento *')).toBeDisabled();
    await expect(box(page, 'Número celular *')).toBeDisabled();
    await expect(page.getByRole('combobox', { name: 'Nacionalidad' })).toHaveText('Colombia');
    await page.screenshot({ path: info.outputPath('profile.png'), fullPage: true });
    await axe.check('the profile editing');

    await box(page, 'Dirección').fill('Carrera 7 # 72-41, Bogotá');
    // The double click stands for an impatient customer: the single `SetClientInfo` expected below
    // shows that the second click sends nothing more.
    await page.getByRole('button', { name: 'Guardar' }).dblclick();
    await expect(page).toHaveURL(/\/home_page$/);
    const clients = await sandbox.requests('SetClientInfo');
    expect(clients).toHaveLength(1);
    expect(clients[0].body).toMatchObject({
      documentRequestorNumber: PROFILE.document,
      clientAddress: 'Carrera 7 # 72-41, Bogotá',
    });
    // The record for this path can hold reads as well as writes, so the POST is picked out. If
    // there were none, `write?.body` would be undefined and the match below would fail. The stored
    // record spells its key `adress`, while the backend call takes `clientAddress`.
    const write = (await sandbox.requests(`firestore:users/${KNOWN_CUSTOMER.uid}`)).find(
      (r) => r.method === 'POST',
    );
    expect(write?.body).toMatchObject({
      data: { adress: 'Carrera 7 # 72-41, Bogotá', document: PROFILE.document },
    });
    // The box holds its value as bytes, so the check looks for the agreement's name among the
    // texts found in them: saving an address must not lose the agreement chosen at sign-in.
    const [record] = await readBox(page, 'userData');
    expect(textsIn(record.value as number[])).toContain('Hospital San Rafael');
  });

  test('a one-letter name or an e-mail without its form is marked and nothing is written until mended', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openAnaProfile(page, sandbox);
    await sandbox.forgetRequests();
    await box(page, 'Nombres *').fill('V');
    await box(page, 'Correo Electrónico').fill('abc');
    await saveRefusedAsInvalid(page);
    await expect(box(page, 'Nombres *')).toHaveAccessibleDescription('Escribir nombres completos');
    await expect(box(page, 'Correo Electrónico')).toHaveAccessibleDescription(
      'Correo no tiene formato válido',
    );
    await page.screenshot({ path: info.outputPath('marked.png'), fullPage: true });
    await axe.check('the profile editing with marked fields');
    expect(await sandbox.requests('SetClientInfo')).toHaveLength(0);
    // This is stricter than looking for a POST: not even a read of the customer's record may
    // follow the refused save.
    expect(await sandbox.requests(`firestore:users/${KNOWN_CUSTOMER.uid}`)).toHaveLength(0);

    await box(page, 'Nombres *').fill(PROFILE.fName);
    await box(page, 'Correo Electrónico').fill(PROFILE.email);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    expect(await sandbox.requests('SetClientInfo')).toHaveLength(1);
  });

  test('at a phone width the page is empty; "Cerrar Sesión" stores the guest and starts again at the splash', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openAnaProfile(page, sandbox);
    // The route has no phone layout: a phone-sized window shows an empty page.
    await page.setViewportSize({ width: 390, height: 844 });
    // The landmark proves that the page has been drawn, so the zero text boxes counted next are
    // not just a page still loading.
    await expect(page.getByRole('main', { name: 'Editar perfil' })).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('phone-empty.png') });
    await axe.check('the empty profile page at a phone width');
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(box(page, 'Nombres *')).toHaveValue(PROFILE.fName);
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    // Either address passes, since the splash may already have given way to the home by the time
    // of the check.
    await expect(page).toHaveURL(/\/(splash|home_page)$/);
    await expect(page.getByRole('button', { name: 'Regístrate / Inicia sesión' })).toBeVisible();
    expect(await sandbox.requests('auth:signOut')).toHaveLength(1);
    const [record] = await readBox(page, 'userData');
    expect(textsIn(record.value as number[])).toContain('invitado');
  });
});
