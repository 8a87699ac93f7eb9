import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { onTheRoad } from './support/serviceSelection';
import { settleAnimations } from './support/settle';
import { isPhone, MEDELLIN, untilSummary, startSummary } from './support/tripOffers';
import { KNOWN_CUSTOMER, UNKNOWN_DOCUMENT } from '../sandbox/src/world/people';

const ANA = KNOWN_CUSTOMER.profile;

const passengersCard = (page: Page) => page.getByRole('region', { name: 'Pasajeros' });

/** The summary's passenger row of that number, which opens the form. */
const passengerRow = (page: Page, n: number) =>
  passengersCard(page).getByRole('button', { name: new RegExp(`^Pasajero ${n}\\b`) });

async function openForm(page: Page): Promise<void> {
  await passengerRow(page, 1).click();
  await expect(page).toHaveURL(/\/pasajeros_global$/);
  await expect(page.getByRole('region', { name: 'Pasajero 1' })).toBeVisible();
}

const card = (page: Page, n: number) => page.getByRole('region', { name: `Pasajero ${n}` });
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });
const cellphoneLabel = (page: Page) => (isPhone(page) ? 'Celular *' : 'Numero celular *');
const emailLabel = (page: Page) => (isPhone(page) ? 'Correo Electronico *' : 'Correo Electrónico *');

/** A screenshot with `target` scrolled into the middle of its scrolling frame. */
async function shootAt(page: Page, target: Locator, path: string): Promise<void> {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path });
}

/** Types a document number and leaves the field, which looks the customer up. */
async function lookUp(page: Page, passenger: Locator, document: string): Promise<void> {
  const input = field(passenger, 'Número de documento *');
  await input.fill(document);
  await input.blur();
}

interface Traveller {
  document: number;
  fName: string;
  lName: string;
  birthday: string;
  adress: string;
  cellphone: string;
  email: string;
}

/**
 * Fills every field a complete passenger needs, by hand, the document last: leaving it looks the customer
 * up, and a document the backend does not know answers with its alert.
 */
async function fillByHand(page: Page, passenger: Locator, p: Traveller): Promise<void> {
  await field(passenger, 'Nombres *').fill(p.fName);
  await field(passenger, 'Apellidos *').fill(p.lName);
  await field(passenger, isPhone(page) ? 'Fecha de nacimiento' : 'Fecha de nacimiento *').fill(p.birthday);
  await field(passenger, 'Dirección *').fill(p.adress);
  await field(passenger, cellphoneLabel(page)).fill(p.cellphone);
  await field(passenger, emailLabel(page)).fill(p.email);
  await lookUp(page, passenger, String(p.document));
  const unknown = page.getByRole('dialog', { name: 'Error en los datos de Identificacion' });
  await expect(unknown).toContainText(
    '¡Ups! Parece que el número de identificación que has ingresado no existe',
  );
  await unknown.getByRole('button', { name: 'Aceptar' }).click();
  await expect(unknown).toHaveCount(0);
}

/** The journeys of the form itself, the same on both layouts once the form is open. */
function formJourneys(open: (page: Page) => Promise<void>) {
  test('a known document asks for the phone number: a wrong one fills nothing, the right one fills the form', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await open(page);
    await axe.check('the passenger form');
    await page.screenshot({ path: info.outputPath('passengers-empty.png') });
    const p1 = card(page, 1);
    await lookUp(page, p1, String(ANA.document));

    const question = page.getByRole('dialog', { name: 'Confirma tu identidad' });
    await expect(question).toContainText(
      `Por favor, ingrese el número completo de teléfono, finalizando en: ...${ANA.cellphone.slice(-2)}`,
    );
    // Only the last two digits of the number on record ever reach the page.
    await expect(page.locator('body')).not.toContainText(ANA.cellphone.slice(0, 8));
    expect((await sandbox.requests('GetCustomerInfo')).map((r) => r.body)).toEqual([
      { documentNumber: String(ANA.document) },
    ]);
    await axe.check('the identity question');
    await page.screenshot({ path: info.outputPath('passengers-identity.png') });

    const answer = question.getByRole('textbox');
    await answer.fill('3009999999');
    await question.getByRole('button', { name: 'Aceptar' }).click();
    const wrong = page.getByRole('dialog', { name: 'Número Erroneo' });
    await expect(wrong).toContainText('El número de celular escrito no coincide');
    await axe.check('the wrong-number alert');
    await wrong.getByRole('button', { name: 'OK' }).click();
    await expect(wrong).toHaveCount(0);
    await expect(question).toHaveCount(0);
    // Nothing was filled, nothing hidden, and the typed document stays.
    await expect(field(p1, 'Número de documento *')).toHaveValue(String(ANA.document));
    await expect(field(p1, 'Nombres *')).toHaveValue('');
    await expect(field(p1, 'Dirección *')).toHaveValue('');
    await expect(field(p1, cellphoneLabel(page))).toBeEditable();
    await expect(field(p1, cellphoneLabel(page))).toHaveValue('');

    await lookUp(page, p1, String(ANA.document));
    await question.getByRole('textbox').fill(ANA.cellphone);
    await question.getByRole('button', { name: 'Aceptar' }).click();
    await expect(question).toHaveCount(0);
    await expect(field(p1, 'Nombres *')).toHaveValue(ANA.fName);
    await expect(field(p1, 'Apellidos *')).toHaveValue(ANA.lName);
    await expect(field(p1, 'Dirección *')).toHaveValue(ANA.adress);
    await expect(field(p1, cellphoneLabel(page))).toHaveValue(ANA.cellphone);
    await expect(field(p1, cellphoneLabel(page))).toBeDisabled();
    await expect(field(p1, emailLabel(page))).toBeDisabled();
    await axe.check('the passenger form filled from the customer record');
    await shootAt(page, field(p1, emailLabel(page)), info.outputPath('passengers-filled.png'));

    // "Limpiar formulario" empties and unlocks the passenger again.
    await p1.getByRole('button', { name: 'Limpiar formulario' }).click();
    await expect(field(p1, 'Nombres *')).toHaveValue('');
    await expect(field(p1, cellphoneLabel(page))).toBeEditable();
  });

  test('a wrong number dismissed returns to the question with the typed text; "Cancelar" empties the document', async ({
    page,
  }) => {
    await open(page);
    const p1 = card(page, 1);
    await lookUp(page, p1, String(ANA.document));
    const question = page.getByRole('dialog', { name: 'Confirma tu identidad' });
    await question.getByRole('textbox').fill('123');
    await question.getByRole('button', { name: 'Aceptar' }).click();
    const wrong = page.getByRole('dialog', { name: 'Número Erroneo' });
    await expect(wrong).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(wrong).toHaveCount(0);
    await expect(question.getByRole('textbox')).toHaveValue('123');
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(question).toHaveCount(0);
    await expect(field(p1, 'Número de documento *')).toHaveValue('');
    await expect(field(p1, 'Nombres *')).toHaveValue('');
  });

  test('"Guardar" with a passenger incomplete says so and stays on the form', async ({ page, axe }) => {
    await open(page);
    const p1 = card(page, 1);
    await field(p1, 'Nombres *').fill('Ana');
    await page.getByRole('button', { name: 'Guardar' }).click();
    const alert = page.getByRole('dialog', { name: 'Error datos pasajeros' });
    await expect(alert).toContainText('No has completado los datos de los pasajeros.');
    await axe.check('the incomplete-passengers alert');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/pasajeros_global$/);
    await expect(field(p1, 'Nombres *')).toHaveValue('Ana');
    await expect(p1.getByText('Se necesita una fecha')).toBeVisible();
  });

  test('the birth date offers no day after today; a pasted document keeps its digits', async ({
    page,
    axe,
  }) => {
    await open(page);
    const p1 = card(page, 1);
    await p1.getByRole('button', { name: 'Abrir calendario' }).click();
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Cancelar' }) });
    const year = new Date().getFullYear();
    // It opens on the years, this year the last one.
    await expect(picker.getByRole('radio', { name: String(year - 30) })).toBeVisible();
    await expect(picker.getByRole('radio', { name: String(year) })).toHaveCount(1);
    await expect(picker.getByRole('radio', { name: String(year + 1) })).toHaveCount(0);
    await settleAnimations(page);
    await axe.check('the birth-date picker');
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker).toHaveCount(0);

    // A later date written by hand is refused at the field.
    const birthday = field(p1, isPhone(page) ? 'Fecha de nacimiento' : 'Fecha de nacimiento *');
    await birthday.fill(`${year + 1}-01-01`);
    await expect(p1.getByText('La fecha de nacimiento no puede ser posterior a hoy.')).toBeVisible();

    const document = field(p1, 'Número de documento *');
    await document.focus();
    await document.evaluate((input) => {
      const data = new DataTransfer();
      data.setData('text/plain', '12ab-3.4');
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await expect(document).toHaveValue('1234');
  });
}

test.describe('the passenger form, phone', () => {
  onTheRoad('phone');

  formJourneys(async (page) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    await openForm(page);
    await expect(page.getByText('2 Pasajeros')).toBeVisible();
    // The departure in Spanish on the Colombian clock (the first Medellín bus leaves at 05:00).
    const form = page.locator('[data-route="/pasajeros_global"]');
    await expect(form.getByText('05:00 a. m.', { exact: true })).toBeVisible();
    await expect(form.getByText(/\b[AP]M\b/).filter({ visible: true })).toHaveCount(0);
    await expect(card(page, 2)).toBeVisible();
    await expect(card(page, 1).getByText('Solo ida')).toBeVisible();
  });

  test('a complete save turns the summary\'s names black and readies "Comprar"', async ({
    page,
    axe,
  }, info) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    await expect(page.getByText('POR FAVOR INGRESA LOS DATOS DE LOS PASAJEROS')).toBeVisible();
    const buy = page.getByRole('button', { name: 'Comprar' });
    const greyBuy = await buy.evaluate((e) => getComputedStyle(e).backgroundColor);
    await openForm(page);

    const p1 = card(page, 1);
    await lookUp(page, p1, String(ANA.document));
    const question = page.getByRole('dialog', { name: 'Confirma tu identidad' });
    await question.getByRole('textbox').fill(ANA.cellphone);
    await question.getByRole('button', { name: 'Aceptar' }).click();
    await expect(field(p1, 'Nombres *')).toHaveValue(ANA.fName);
    await fillByHand(page, card(page, 2), {
      ...ANA,
      document: UNKNOWN_DOCUMENT,
      fName: 'Luis',
      lName: 'Pardo Rey',
      cellphone: '3157778899',
      email: 'luis.pardo@example.com',
    });
    await page.getByRole('checkbox').first().check();
    await shootAt(
      page,
      page.getByRole('button', { name: 'Guardar' }),
      info.outputPath('passengers-bottom.png'),
    );
    await page.getByRole('button', { name: 'Guardar' }).click();

    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    await expect(page.getByText('POR FAVOR INGRESA LOS DATOS DE LOS PASAJEROS')).toHaveCount(0);
    const first = passengerRow(page, 1).getByText(`${ANA.fName} ${ANA.lName}`);
    const second = passengerRow(page, 2).getByText('Luis Pardo Rey');
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();
    for (const name of [first, second]) await expect(name).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(buy).not.toHaveCSS('background-color', greyBuy);
    await axe.check('the purchase summary with its passengers');
    await shootAt(page, passengersCard(page), info.outputPath('summary-with-passengers.png'));

    // Reopening the form shows both passengers as saved.
    await openForm(page);
    await expect(field(card(page, 2), 'Nombres *')).toHaveValue('Luis');
    await expect(field(card(page, 1), 'Nombres *')).toHaveValue(ANA.fName);
  });

  test("a signed-in customer's form starts with their own record, without the question", async ({
    page,
    sandboxServer,
    axe,
  }) => {
    await signedInAsCustomer(page, sandboxServer);
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await openForm(page);
    const p1 = card(page, 1);
    await expect(field(p1, 'Nombres *')).toHaveValue(ANA.fName);
    await expect(field(p1, 'Número de documento *')).toHaveValue(String(ANA.document));
    await expect(field(p1, cellphoneLabel(page))).toHaveValue(ANA.cellphone);
    await expect(field(p1, cellphoneLabel(page))).toBeDisabled();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await axe.check('the passenger form of a signed-in customer');
  });
});

test.describe('the passenger form, desktop', () => {
  onTheRoad('desktop');

  formJourneys(async (page) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await openForm(page);
    await expect(page.getByRole('heading', { name: 'Pasajeros', level: 1 })).toBeVisible();
  });

  test('a complete save turns the summary\'s name black and "Regresar" changes nothing', async ({
    page,
    axe,
  }) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await openForm(page);
    await fillByHand(page, card(page, 1), { ...ANA, document: UNKNOWN_DOCUMENT });
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    await expect(passengerRow(page, 1).getByText('Sin Informacion')).toBeVisible();
    // Nothing was saved: "Continuar" says the passengers are missing and stays on the summary.
    const next = page.getByRole('button', { name: 'Continuar', exact: true });
    await next.click();
    const missing = page.getByRole('dialog', { name: 'Error datos pasajeros' });
    await expect(missing).toContainText('No has completado los datos de los pasajeros.');
    await missing.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);

    await openForm(page);
    await fillByHand(page, card(page, 1), { ...ANA, document: UNKNOWN_DOCUMENT });
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    const name = passengerRow(page, 1).getByText(`${ANA.fName} ${ANA.lName}`);
    await expect(name).toHaveCSS('color', 'rgb(0, 0, 0)');
    await axe.check('the desktop purchase summary with its passenger');
    // With the passenger saved, the same "Continuar" goes on to the payment.
    await next.click();
    await expect(async () => {
      await page.clock.fastForward(1000);
      await expect(page).toHaveURL(/\/datos_pago_global$/, { timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await expect(missing).toHaveCount(0);
  });

  test("a signed-in customer's form starts with their own record", async ({ page, sandboxServer }) => {
    await signedInAsCustomer(page, sandboxServer);
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await openForm(page);
    await expect(field(card(page, 1), 'Nombres *')).toHaveValue(ANA.fName);
    await expect(field(card(page, 1), 'Numero celular *')).toBeDisabled();
  });
});

/** From the summary: the itinerary change of the outbound, "Guardar" as it stands, the new summary. */
async function changeItinerary(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Ver otros intinerarios desde / })
    .first()
    .click();
  await expect(page).toHaveURL(/\/cambio_itinerario_global$/);
  const save = page.getByRole('button', { name: 'Guardar', exact: true });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page).toHaveURL(/\/load-trip-info$/);
  await untilSummary(page);
}

const LUIS = {
  ...ANA,
  document: UNKNOWN_DOCUMENT,
  fName: 'Luis',
  lName: 'Pardo Rey',
  cellphone: '3157778899',
  email: 'luis.pardo@example.com',
};

test.describe('the passenger form after an itinerary change', () => {
  onTheRoad();

  async function save(page: Page): Promise<void> {
    if (isPhone(page)) await page.getByRole('checkbox').first().check();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
  }

  test('a guest finds the passenger typed before the change', async ({ page, axe }) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await openForm(page);
    await fillByHand(page, card(page, 1), LUIS);
    await save(page);
    await changeItinerary(page);
    await expect(passengerRow(page, 1).getByText('Luis Pardo Rey')).toBeVisible();

    await openForm(page);
    await expect(field(card(page, 1), 'Nombres *')).toHaveValue('Luis');
    await expect(field(card(page, 1), 'Apellidos *')).toHaveValue('Pardo Rey');
    await expect(field(card(page, 1), 'Número de documento *')).toHaveValue(String(UNKNOWN_DOCUMENT));
    await expect(field(card(page, 1), emailLabel(page))).toHaveValue(LUIS.email);
    await axe.check('the passenger form after an itinerary change');
  });

  test('a signed-in customer finds every passenger, not only their own record', async ({
    page,
    sandboxServer,
  }) => {
    await signedInAsCustomer(page, sandboxServer);
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    await openForm(page);
    await expect(field(card(page, 1), 'Nombres *')).toHaveValue(ANA.fName);
    await fillByHand(page, card(page, 2), LUIS);
    await save(page);
    await changeItinerary(page);

    await openForm(page);
    await expect(field(card(page, 1), 'Nombres *')).toHaveValue(ANA.fName);
    await expect(field(card(page, 2), 'Nombres *')).toHaveValue('Luis');
    await expect(field(card(page, 2), 'Número de documento *')).toHaveValue(String(UNKNOWN_DOCUMENT));
  });
});
