import type { Page } from '@playwright/test';
import {
  KNOWN_CUSTOMER,
  MISMATCH_CUSTOMER,
  NEW_PHONE_NUMBERS,
  nationalNumber,
  ODD_CUSTOMER_DOCUMENTS,
  PREFILL_CUSTOMER,
} from '../sandbox/src/world/people';
import { expect, onlyOn, readBox, test, textsIn, type SandboxControl } from './support/fixtures';
import { openOnboarding, verifyPhone, signInOnDesktop, signInOnPhone } from './support/signin';
import { saveRefusedAsInvalid } from './support/profileForm';

const NEW_PHONE = nationalNumber(NEW_PHONE_NUMBERS[0]);
const PREFILL_PHONE = nationalNumber(PREFILL_CUSTOMER.phoneNumber);
const KNOWN_PHONE = nationalNumber(KNOWN_CUSTOMER.phoneNumber);
const NEW_DOCUMENT = '1099887766';

const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Picks an entry of a choice list by its label. */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: entry }).click();
}

/** From the onboarding to the completion form of a new account with this number. */
async function signUp(page: Page, sandbox: SandboxControl, phone: string): Promise<void> {
  await openOnboarding(page);
  await page.getByRole('button', { name: 'Crea tu cuenta' }).click();
  await verifyPhone(page, sandbox, phone);
  await expect(page.getByRole('heading', { name: 'Datos Personales' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Nacionalidad' })).toBeVisible();
}

/** Fills the phone form by hand; the document is typed last and left in its box. */
async function fillPhoneForm(page: Page, document: string, consents: number[] = [0, 2, 3, 4]): Promise<void> {
  await choose(page, 'Tipo de documento', 'Cédula de Ciudadanía');
  await box(page, 'Nombres').fill('Valentina');
  await box(page, 'Apellidos').fill('Suárez León');
  await box(page, 'Fecha de nacimiento').fill('1995-03-02');
  await choose(page, 'Nacionalidad', 'Colombia');
  await box(page, 'Dirección').fill('Carrera 15 # 80-20, Bogotá');
  await box(page, 'Correo Electrónico').fill('valentina@example.com');
  const checks = page.getByRole('checkbox');
  for (const i of consents) await checks.nth(i).check();
  await box(page, 'Número de documento').fill(document);
}

/** The texts of the stored session user (the agreement label among them). */
async function storedUser(page: Page): Promise<string> {
  const [record] = await readBox(page, 'userData');
  return textsIn(record.value as number[]);
}

/** The profile documents the app wrote, oldest first. */
async function profileWrites(sandbox: SandboxControl) {
  const all = await sandbox.requests();
  return all.filter((r) => r.op.startsWith('firestore:users/') && r.method === 'POST');
}

test.describe('account completion and agreement choice on the phone', () => {
  onlyOn('phone');

  test('a new number without the programme consent and no agreements goes straight to the home', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signUp(page, sandbox, NEW_PHONE);
    await page.screenshot({ path: info.outputPath('form.png'), fullPage: true });
    await axe.check('the account completion form');
    await expect(box(page, 'Célular')).toBeDisabled();
    await fillPhoneForm(page, NEW_DOCUMENT);
    await page.screenshot({ path: info.outputPath('filled.png'), fullPage: true });
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);

    const [write] = await profileWrites(sandbox);
    const data = (write.body as { data: Record<string, unknown> }).data;
    expect(Object.keys(data).sort()).toEqual(
      [
        'lName',
        'fName',
        'documentType',
        'document',
        'gender',
        'birthday',
        'adress',
        'cellphone',
        'email',
        'nationality',
        'altCellphone',
        'isViajeroVelorria',
      ].sort(),
    );
    expect(data).toMatchObject({ document: Number(NEW_DOCUMENT), gender: 'F', isViajeroVelorria: false });
    const [client] = await sandbox.requests('SetClientInfo');
    expect(client.body).toMatchObject({
      documentRequestorNumber: Number(NEW_DOCUMENT),
      clientCountryId: 0,
      clientDepartmentId: 0,
      clientCityId: 0,
      clientTelephone2: '',
      clientNeighborhood: '',
      clientCivilStatusId: '',
    });
    expect(await sandbox.requests('SetSubscribeCustomer')).toHaveLength(0);
    expect(await storedUser(page)).toContain('ninguno');
  });

  test('a short document, an e-mail without its form and a one-letter name are marked and nothing is saved until mended', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signUp(page, sandbox, NEW_PHONE);
    await fillPhoneForm(page, '123');
    await box(page, 'Nombres').fill('V');
    await box(page, 'Correo Electrónico').fill('abc');
    await saveRefusedAsInvalid(page);
    await expect(box(page, 'Número de documento')).toHaveAccessibleDescription(
      'Escribir entre 4 y 15 números',
    );
    await expect(box(page, 'Nombres')).toHaveAccessibleDescription('Escribir nombres completos');
    await expect(box(page, 'Correo Electrónico')).toHaveAccessibleDescription(
      'Correo no tiene formato válido',
    );
    await expect(box(page, 'Apellidos')).not.toHaveAccessibleDescription(/./);
    await page.screenshot({ path: info.outputPath('marked.png'), fullPage: true });
    await axe.check('the completion form with marked fields');
    expect(await profileWrites(sandbox)).toHaveLength(0);
    expect(await sandbox.requests('SetClientInfo')).toHaveLength(0);

    await box(page, 'Nombres').fill('Valentina');
    await box(page, 'Correo Electrónico').fill('valentina@example.com');
    await box(page, 'Número de documento').fill(NEW_DOCUMENT);
    await expect(box(page, 'Nombres')).not.toHaveAccessibleDescription(/./);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    const [client] = await sandbox.requests('SetClientInfo');
    expect(client.body).toMatchObject({ documentRequestorNumber: Number(NEW_DOCUMENT) });
  });

  test('a record without a name is no record: no greeting, and the new account goes on to the home', async ({
    page,
    sandbox,
  }) => {
    const phone = nationalNumber(NEW_PHONE_NUMBERS[1]);
    await signUp(page, sandbox, phone);
    await fillPhoneForm(page, String(ODD_CUSTOMER_DOCUMENTS.noName));
    await box(page, 'Número de documento').blur();
    await expect.poll(async () => (await sandbox.requests('GetCustomerInfo')).length).toBe(1);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    await expect(page.getByText(/^Hola\s*!$/)).toHaveCount(0);
    const [client] = await sandbox.requests('SetClientInfo');
    expect(client.body).toMatchObject({ documentRequestorNumber: ODD_CUSTOMER_DOCUMENTS.noName });
  });

  test('a known mobile number is greeted, prefills and locks the form, and joins with its agreement', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signUp(page, sandbox, PREFILL_PHONE);
    await box(page, 'Número de documento').fill(String(PREFILL_CUSTOMER.document));
    await box(page, 'Número de documento').blur();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(`Hola ${PREFILL_CUSTOMER.fName}!`)).toBeVisible();
    await expect(dialog.getByText('Por favor confirma que aceptas los términos y condiciones')).toBeVisible();
    await page.screenshot({ path: info.outputPath('greeting.png') });
    await axe.check('the record greeting');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(box(page, 'Apellidos')).toHaveValue(PREFILL_CUSTOMER.lName);
    await expect(box(page, 'Apellidos')).toBeDisabled();
    await expect(box(page, 'Dirección')).toHaveValue(PREFILL_CUSTOMER.adress);
    await expect(box(page, 'Número de documento')).toBeEditable();
    await expect(page.getByRole('radio', { name: 'Masculino' })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: info.outputPath('prefilled.png'), fullPage: true });
    for (const check of await page.getByRole('checkbox').all()) await check.check();
    await page.getByRole('button', { name: 'Guardar' }).click();

    const card = page.getByRole('checkbox', { name: new RegExp(PREFILL_CUSTOMER.agreementLabel) });
    await expect(card).toBeVisible();
    await page.screenshot({ path: info.outputPath('agreements.png') });
    await axe.check('the agreement choice');
    await card.click();
    await expect(card).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Continuar sin convenio' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    const subscriptions = await sandbox.requests('SetSubscribeCustomer');
    expect(subscriptions.map((r) => r.body)).toEqual([{ identificationNumber: PREFILL_CUSTOMER.document }]);
    expect(await storedUser(page)).toContain(PREFILL_CUSTOMER.agreementLabel);
  });

  test('another mobile number is sent back to onboarding, also from "Guardar"; a failed lookup keeps the form', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signUp(page, sandbox, NEW_PHONE);
    await sandbox.failNext('GetCustomerInfo', 500);
    await fillPhoneForm(page, String(MISMATCH_CUSTOMER.document));
    await box(page, 'Número de documento').blur();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(box(page, 'Nombres')).toHaveValue('Valentina');

    // "Guardar" without leaving the box first: its own lookup finds the mismatch.
    await box(page, 'Número de documento').focus();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog.getByText('Error!')).toBeVisible();
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByText(/servicioalcliente@corvanta\.example\.com Corvanta$/)).toBeVisible();
    await page.screenshot({ path: info.outputPath('mismatch.png') });
    await axe.check('the mismatch');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('heading', { name: 'Planea tu viaje' })).toBeVisible();
    expect(await profileWrites(sandbox)).toHaveLength(0);
  });

  test("Ana's agreements: one save for two taps; a failed Login, a refused profile write", async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signInOnPhone(page, sandbox, KNOWN_PHONE);
    const none = page.getByRole('checkbox', { name: 'Continuar sin convenio' });
    await expect(none).toBeChecked();
    const cards = page.getByRole('group', { name: 'Convenios' }).getByRole('checkbox');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(1)).toHaveAccessibleName(/Hospital San Rafael/);
    await page.screenshot({ path: info.outputPath('ana.png') });
    await axe.check("Ana's agreements");
    await cards.nth(2).click();
    await expect(none).not.toBeChecked();
    await sandbox.failNext(`firestore:users/${KNOWN_CUSTOMER.uid}`, 500);
    const guardar = page.getByRole('button', { name: 'Guardar' });
    await guardar.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    expect(await sandbox.requests('SetClientInfo')).toHaveLength(0);

    await guardar.dblclick();
    await expect(page).toHaveURL(/\/home_page$/);
    expect(await sandbox.requests('SetClientInfo')).toHaveLength(1);
    expect(await sandbox.requests('SetSubscribeCustomer')).toHaveLength(0);
    expect(await storedUser(page)).toContain('Colegio Los Andes');
  });

  test('a failed Login offers only "Continuar sin convenio", whose "Guardar" saves', async ({
    page,
    sandbox,
  }) => {
    await sandbox.failNext('Login', 500);
    await signInOnPhone(page, sandbox, KNOWN_PHONE);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('group', { name: 'Convenios' }).getByRole('checkbox')).toHaveCount(1);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
  });
});

/** From a fresh start on the desktop: "Regístrate / Inicia sesión", then "Crea tu cuenta", to the form. */
async function openDesktopSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Regístrate / Inicia sesión' }).click();
  await page.getByRole('button', { name: 'Crea tu cuenta', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Nacionalidad' })).toBeVisible();
}

test.describe('account completion and agreement choice on the desktop', () => {
  onlyOn('desktop');

  test('the form in rows of two, "Guardar" following the last choice, then "Selecciona un convenio"', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    // The desktop account creation opens the form with empty texts: every field is editable.
    await openDesktopSignUp(page);
    await expect(page.getByRole('heading', { name: 'Datos Personales' })).toBeVisible();
    // Each pair shares a row.
    for (const [left, right] of [
      ['Nombres *', 'Apellidos *'],
      ['Dirección', 'Número de celular'],
      ['Celular Alterno', 'Correo Electrónico'],
    ]) {
      const a = await box(page, left).boundingBox();
      const b = await box(page, right).boundingBox();
      expect(Math.abs(a!.y - b!.y)).toBeLessThan(2);
      expect(b!.x).toBeGreaterThan(a!.x + a!.width);
    }
    const guardar = page.getByRole('button', { name: 'Guardar' });
    await choose(page, 'Tipo de documento*', 'Cédula de Ciudadanía');
    await choose(page, 'Nacionalidad', 'Colombia');
    for (const i of [0, 2, 3, 4]) await page.getByRole('checkbox').nth(i).check();
    await box(page, 'Número de documento*').fill(NEW_DOCUMENT);
    await box(page, 'Nombres *').fill('Valentina');
    await box(page, 'Apellidos *').fill('Suárez León');
    await box(page, 'Fecha de nacimiento').fill('1995-03-02');
    await box(page, 'Dirección').fill('Carrera 15 # 80-20, Bogotá');
    await box(page, 'Correo Electrónico').fill('valentina@example.com');
    await box(page, 'Número de celular').fill(NEW_PHONE);
    // Typing does not arm it; the next choice does.
    await expect(guardar).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: info.outputPath('form.png'), fullPage: true });
    await axe.check('the desktop account completion form');
    await page.getByRole('radio', { name: 'Masculino' }).click();
    await expect(guardar).toHaveAttribute('aria-disabled', 'false');
    await guardar.click();
    // Nobody signed in on this road: the profile cannot be written, which is told, and the choice stays.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('not-signed-in.png') });
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('heading', { name: 'Selecciona un convenio' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Continuar sin convenio' })).toBeChecked();
    expect(await sandbox.requests('SetClientInfo')).toHaveLength(0);
  });

  test('texts that break their rules are marked under their fields and keep the form until mended', async ({
    page,
    axe,
  }, info) => {
    await openDesktopSignUp(page);
    await choose(page, 'Tipo de documento*', 'Cédula de Ciudadanía');
    await choose(page, 'Nacionalidad', 'Colombia');
    for (const i of [0, 2, 3, 4]) await page.getByRole('checkbox').nth(i).check();
    await box(page, 'Número de documento*').fill('123');
    await box(page, 'Nombres *').fill('V');
    await box(page, 'Apellidos *').fill('Suárez León');
    await box(page, 'Fecha de nacimiento').fill('1995-03-02');
    await box(page, 'Dirección').fill('Carrera 15 # 80-20, Bogotá');
    await box(page, 'Correo Electrónico').fill('abc');
    await box(page, 'Número de celular').fill('300123');
    await page.getByRole('radio', { name: 'Masculino' }).click();
    await saveRefusedAsInvalid(page);
    await expect(box(page, 'Número de documento*')).toHaveAccessibleDescription(
      'Escribir entre 4 y 15 números',
    );
    await expect(box(page, 'Nombres *')).toHaveAccessibleDescription('Escribir nombres');
    await expect(box(page, 'Correo Electrónico')).toHaveAccessibleDescription(
      'Correo no tiene formato válido',
    );
    await expect(box(page, 'Número de celular')).toHaveAccessibleDescription('Escribir solamente número');
    await page.screenshot({ path: info.outputPath('marked.png'), fullPage: true });
    await axe.check('the desktop completion form with marked fields');

    await box(page, 'Número de documento*').fill(NEW_DOCUMENT);
    await box(page, 'Nombres *').fill('Valentina');
    await box(page, 'Correo Electrónico').fill('valentina@example.com');
    await box(page, 'Número de celular').fill(NEW_PHONE);
    await page.getByRole('button', { name: 'Guardar' }).click();
    // On to the agreement choice (where this road, signed in nowhere, cannot write the profile).
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('heading', { name: 'Selecciona un convenio' })).toBeVisible();
  });

  test('a known customer chooses on the desktop list', async ({ page, sandbox, axe }, info) => {
    await signInOnDesktop(page, sandbox, KNOWN_PHONE);
    await expect(page.getByRole('heading', { name: 'Selecciona un convenio' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Continuar sin convenio' })).toBeChecked();
    await page.screenshot({ path: info.outputPath('agreements.png') });
    await axe.check('the desktop agreement choice');
    await page.getByRole('checkbox', { name: /Hospital San Rafael/ }).click();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByRole('button', { name: `Hola ${KNOWN_CUSTOMER.profile.fName} !` })).toBeVisible();
    expect(await storedUser(page)).toContain('Hospital San Rafael');
  });
});
