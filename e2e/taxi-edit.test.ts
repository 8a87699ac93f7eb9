/*
 * Checks how taxis added, edited or removed on the purchase summary change the amount to pay, on
 * the phone and on the desktop. Each test searches a trip with `startSummary`, opens the taxi
 * editor and uses `choosePlace` to bring up the address it then clicks. Prices are read from the
 * screen rather than fixed here, so the expected totals are sums over `start`, `outbound`, `added`
 * and `edited`. Those readings must be taken in the order written, because each one is only true
 * at its own moment of the purchase.
 */
import type { Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';
import { deviceAtTerminal, SALITRE_ADDRESS, onTheRoad } from './support/serviceSelection';
import { startSummary } from './support/tripOffers';

const CALI = 'Cali - Terminal de Cali';
const CALI_ADDRESS = 'Av. 6N #23-45, Cali, Valle del Cauca, Colombia';
const BOGOTA_ADDRESS = 'Cl. 26 #59-51, Bogotá, Colombia';

/**
 * Keeps the digits alone, so "$ 25.000" gives 25000; a decimal part would be read as further
 * digits. A null or digitless text gives 0, not NaN.
 */
const pesos = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
/**
 * German grouping puts dots between thousands: 25000 becomes "$25.000". There is no space after
 * the sign, unlike the prices on the cards, whose expected texts are built separately with "$ ".
 */
const money = (n: number) => `$${n.toLocaleString('de-DE')}`;
// The editor comes back through a new summary over the one it left (hidden, still mounted): read the shown one.
const totalToPay = (page: Page) =>
  page.getByLabel('Total a Pagar', { exact: true }).filter({ visible: true });
/**
 * A string name matches any part of the accessible name, ignoring case, so the label must carry
 * both direction and end, as in "Ida -> Casa", to single out one ride.
 */
const card = (page: Page, label: string) =>
  page.getByRole('group', { name: `Taxi ${label}` }).filter({ visible: true });
/**
 * The anchored pattern takes only a text that is a price as a whole, such as "$ 25.000". Two such
 * texts in one card would make the read throw instead of picking one.
 */
const priceOf = async (page: Page, label: string) =>
  pesos(
    await card(page, label)
      .getByText(/^\$ [\d.]+$/)
      .textContent(),
  );

/** On the taxi editor: types `text`, and picks the place `address` among the predictions. */
async function choosePlace(page: Page, title: string, text: string, address: string) {
  // The editor's title is the ride's label, so this also proves that the editor opened for the
  // right slot before anything is typed.
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  await page.getByRole('textbox', { name: 'Busca una Dirección ó Lugar...' }).fill(text);
  const places = page.getByRole('list', { name: 'Lugares encontrados' });
  // The array form wants exactly one prediction whose whole text is the address. The click is left
  // to the caller, which can first look at the requests or arm a failure.
  await expect(places.getByRole('button')).toHaveText([address]);
}

test.describe('phone summary: adding, editing and removing taxis', () => {
  onTheRoad('phone');

  test('a taxi added, an address changed and a taxi removed move "Total a Pagar" by the slot rules', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    // The return date is what creates the two rides back, and the two passengers turn up again in
    // the offer's constraints below.
    await startSummary(page, { destination: CALI, out: 1, back: 3, passengers: 2 });

    // The service selection priced the ride from the device's address to Salitre; on a round trip the
    // ride back home from Salitre follows it.
    await expect(card(page, 'Ida -> Terminal')).toBeVisible();
    // Both readings come before any edit. `start` already holds the outbound price twice, once for
    // this ride and once for the ride home that follows it.
    const outbound = await priceOf(page, 'Ida -> Terminal');
    const start = pesos(await totalToPay(page).textContent());

    // Add the taxi from Cali's terminal: the typed "#" reaches the place search intact.
    await page.getByRole('button', { name: 'Agregar servicio de Taxi' }).filter({ visible: true }).click();
    await choosePlace(page, 'Ida -> Casa', 'av. 6n #23', CALI_ADDRESS);
    // No polling is needed, since the prediction on screen means its request has been answered.
    // Other inputs may be in the list too, so only membership is checked.
    const typed = (await sandbox.requests('maps:autocomplete')).map((r) => r.query.input);
    expect(typed).toContain('av. 6n #23');
    await page.screenshot({ path: info.outputPath('taxi-editor.png'), fullPage: true });
    await axe.check('the taxi editor');
    await page.getByRole('button', { name: CALI_ADDRESS }).click();

    await expect(card(page, 'Ida -> Casa')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ida -> Casa' })).toHaveCount(0);
    // The first ride was priced as well, so the last offer is the one caused by the click.
    const [offer] = await sandbox.requests('taxi:offer').then((all) => all.slice(-1));
    expect(offer.body).toMatchObject({
      supplier_id: expect.stringMatching(/^A\d+$/),
      pickup: { address: { street: `TERMINAL ${CALI}` } },
      destination: { address: { street: CALI_ADDRESS } },
      constraints: { passengers_no: 2 },
    });
    const added = await priceOf(page, 'Ida -> Casa');
    // With a price of 0 the next sum would equal `start` and prove nothing. With start 200.000 and
    // added 30.000 it must show 260.000.
    expect(added).toBeGreaterThan(0);
    // The return ride to Cali's terminal follows it: both count.
    await expect(totalToPay(page)).toHaveText(money(start + 2 * added));
    await card(page, 'Ida -> Casa')
      .getByRole('button', { name: /Ida -> Casa/ })
      .click();
    await expect(card(page, 'Ida -> Casa').getByText(CALI_ADDRESS)).toBeVisible();
    // Material UI sets this class when the opening transition ends, so the screenshot and the
    // accessibility check don't catch a half-open card.
    await expect(card(page, 'Ida -> Casa').locator('.MuiCollapse-entered')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('taxi-added.png'), fullPage: true });
    await axe.check('the purchase summary with an added taxi');

    // Back on the editor's arrow changes nothing.
    const first = card(page, 'Ida -> Terminal');
    await first.getByRole('button', { name: /Ida -> Terminal/ }).click();
    await expect(first.getByText(SALITRE_ADDRESS)).toBeVisible();
    await first.getByRole('button', { name: 'Editar' }).click();
    await expect(page.getByRole('heading', { name: 'Ida -> Terminal', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(totalToPay(page)).toHaveText(money(start + 2 * added));

    // A farther address in Bogotá: slot 1 and the ride home that follows it move together.
    await first.getByRole('button', { name: 'Editar' }).click();
    await choosePlace(page, 'Ida -> Terminal', 'Cl. 26 #59', BOGOTA_ADDRESS);
    await page.getByRole('button', { name: BOGOTA_ADDRESS }).click();
    await expect(card(page, 'Ida -> Terminal')).toBeVisible();
    const edited = await priceOf(page, 'Ida -> Terminal');
    // An unchanged price would make the difference 0, and an ignored edit would pass the next
    // check. Going from 20.000 to 32.000 adds 24.000, taking the 260.000 above to 284.000.
    expect(edited).not.toBe(outbound);
    await expect(totalToPay(page)).toHaveText(money(start + 2 * added + 2 * (edited - outbound)));

    // The return tab shows the two following rides with the outbound addresses and prices.
    await page.getByRole('button', { name: 'Viaje de Vuelta' }).click();
    // The pairs cross over: "Regreso -> Terminal" runs between the same places as "Ida -> Casa"
    // and so costs `added`, while "Regreso -> Casa" costs `edited`.
    await expect(card(page, 'Regreso -> Terminal').getByText(/^\$ /)).toHaveText(
      `$ ${added.toLocaleString('de-DE')}`,
    );
    await expect(card(page, 'Regreso -> Casa').getByText(/^\$ /)).toHaveText(
      `$ ${edited.toLocaleString('de-DE')}`,
    );
    await expect(card(page, 'Regreso -> Terminal').locator('.MuiCollapse-hidden')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('taxi-return.png'), fullPage: true });
    await page.getByRole('button', { name: 'Viaje de Ida' }).click();

    // Removing the added taxi takes only its own price out: the return ride that follows it stays.
    const addedCard = card(page, 'Ida -> Casa');
    await addedCard.getByRole('button', { name: 'Eliminar' }).click();
    await expect(addedCard).toHaveCount(0);
    // In the same example the total drops by 30.000, not 60.000: from 284.000 to 254.000.
    await expect(totalToPay(page)).toHaveText(money(start + added + 2 * (edited - outbound)));
    await expect(page.getByRole('button', { name: 'Agregar servicio de Taxi' })).toBeVisible();
  });

  test('a refused price offer tells so, and "Si" leaves the editor open with the purchase unchanged', async ({
    page,
    sandbox,
  }, info) => {
    await startSummary(page, { destination: CALI, out: 1, passengers: 1 });
    const start = await totalToPay(page).textContent();
    await page.getByRole('button', { name: 'Agregar servicio de Taxi' }).filter({ visible: true }).click();
    await choosePlace(page, 'Ida -> Casa', 'Av. 6N', CALI_ADDRESS);
    // Armed after the summary and the predictions are there, so the offer that fails is the one
    // the next click asks for.
    await sandbox.failNext('taxi:offer', 500, 1);
    await page.getByRole('button', { name: CALI_ADDRESS }).click();

    const alert = page.getByRole('dialog', { name: 'Error' });
    await expect(alert).toContainText(
      'Hubo un error al obtener el precio de los servicios de Taxi, contacta a ',
    );
    await page.screenshot({ path: info.outputPath('taxi-price-error.png'), fullPage: true });
    await alert.getByRole('button', { name: 'Si' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Ida -> Casa', level: 1 })).toBeVisible();

    await page.getByRole('button', { name: 'Volver' }).click();
    // Compared as raw text, so the format must be unchanged as well as the amount.
    await expect(totalToPay(page)).toHaveText(start!);
    await expect(card(page, 'Ida -> Casa')).toHaveCount(0);
  });
});

test.describe('desktop summary: the taxi editor', () => {
  onlyOn('desktop');

  test('"Agregar servicio de Taxi" of a taxi card opens the editor, and a place prices and stores the taxi', async ({
    page,
    axe,
  }) => {
    await deviceAtTerminal(page);
    await startSummary(page, { destination: CALI, out: 1, passengers: 1 });
    // More than one card may offer this button, and a click on several matches would throw. The
    // first one has to lead to "Ida -> Casa", as the next step requires.
    await page.getByRole('button', { name: 'Agregar servicio de Taxi' }).first().click();
    await choosePlace(page, 'Ida -> Casa', 'Av. 6N', CALI_ADDRESS);
    await axe.check('the taxi editor');
    await page.getByRole('button', { name: CALI_ADDRESS }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    await expect(page.getByText('Ida -> Casa').filter({ visible: true })).toBeVisible();
  });
});
