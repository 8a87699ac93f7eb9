/*
 * Checks that changing seats alters a purchase only when the traveller confirms it, on the phone
 * body and on the desktop body of the seat screen. A test reaches the purchase summary with
 * `openSummary`, notes the seats and the total there, follows a seat link, changes the choice and
 * returns to compare. The expected total is worked out from the fares written on the seat buttons,
 * so no price is fixed here. Most helpers return locators, which are looked up again at each use:
 * "the first free seat" becomes another seat once it is pressed, so a seat's code is read before
 * the press. Helpers that return codes read once, and need the list on screen first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';
import { deviceAtTerminal } from './support/serviceSelection';
import { MEDELLIN, openSummary } from './support/tripOffers';

/** Salitre → Cali: connections through Ibagué, a two-floor bus on the first leg and a one-floor bus on the second. */
const CALI = 'Cali - Terminal de Cali';
/**
 * Keeps the digits only, so "$ 120.000" gives 120000. Empty or missing text gives 0, and a decimal
 * part would be run into the whole number.
 */
const pesos = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));

/**
 * Without `exact` the name also matches longer ones that contain it, so this suits a screen with a
 * single such region; the desktop tests ask for the exact name.
 */
const tripRegion = (page: Page) => page.getByRole('region', { name: 'Viaje' });

/** The phone summary's panel `index` of the direction shown, opened. */
async function openPanel(page: Page, index: number): Promise<Locator> {
  // Picks out the leg headers by the end of their name, a departure such as ", 07:30 PM", which
  // sets them apart from the region's other buttons.
  const header = tripRegion(page)
    .getByRole('button', { name: / - .*, \d{2}:\d{2} [AP]M$/ })
    .nth(index);
  // The header is a toggle, so pressing it when the panel is already open would close it.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // Uses the same index for headers and panels, which holds as long as each panel has one such
  // header and both come in the same order.
  return tripRegion(page).locator('.MuiAccordion-root').nth(index);
}

/** The seat codes the phone summary's panel shows as chips. */
async function chipsOf(panel: Locator): Promise<string[]> {
  // Does not wait for chips to appear: a list that is not drawn yet gives an empty array.
  const texts = await panel.getByRole('list', { name: 'Sillas' }).getByRole('listitem').allTextContents();
  // A chip that starts with B05 and goes on with more text gives "B05". Text without a seat code
  // is kept whole, so a failed comparison shows what was there.
  return texts.map((t) => /^[AB]\d{2}/.exec(t)?.[0] ?? t);
}

const seatMap = (page: Page, floor: 'Primer Piso' | 'Segundo Piso') =>
  page.getByRole('group', { name: floor, exact: true });
/**
 * Counts the bus's seats in any state, because nothing is demanded after "Silla ".
 */
const seatsOn = (map: Locator) => map.getByRole('button', { name: /^Silla / });
/**
 * The name must end right after the code, so a seat whose label says anything more is not taken
 * for a free one.
 */
const freeSeats = (map: Locator) => map.getByRole('button', { name: /^Silla [AB]\d{2}$/, pressed: false });
/**
 * Matches pressed buttons by state alone, whatever their name.
 */
const chosenSeats = (map: Locator) => map.getByRole('button', { pressed: true });
const chosenList = (page: Page) => page.getByRole('list', { name: 'Sillas elegidas' }).getByRole('listitem');

/**
 * Codes come in the order of the list on screen, which the tests compare as well: kept seats
 * first, a newly picked one at the end.
 */
async function codesChosen(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for items, so callers first check something that shows the list is
  // complete.
  const labels = await chosenList(page).evaluateAll((items) =>
    items.map((i) => i.getAttribute('aria-label')),
  );
  return labels.map((l) => (l ?? '').replace('Silla ', ''));
}

/** A seat button's code and fare, as the map writes them. */
async function seatOf(button: Locator): Promise<{ code: string; rate: number }> {
  // Relies on the button's first two spans being the code and the fare. `Number` needs the fare in
  // plain digits: "120000" is read correctly, while "120.000" would become 120.
  const [code, rate] = await button.locator('span').allTextContents();
  return { code, rate: Number(rate) };
}

async function shoot(page: Page, path: string, target?: Locator): Promise<void> {
  // Scrolls the target to the middle of the screen, so the screenshot shows it with its
  // surroundings.
  if (target) await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path });
}

test.describe('the phone seat screen', () => {
  onlyOn('phone');
  // The device is set up before the page loads, so that the app finds it in place from its first
  // moment.
  test.beforeEach(async ({ page }) => {
    await deviceAtTerminal(page);
    await page.goto('/');
  });

  test('floors switch, "Guardar" waits for the conditions, and the summary shows the saved seats and total', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openSummary(page, { destination: CALI, out: 1, passengers: 2 });
    const panel = await openPanel(page, 0);
    const before = await chipsOf(panel);
    expect(before).toHaveLength(2);
    const totalBefore = pesos(await tripRegion(page).getByLabel('Valor de las sillas').textContent());
    // Remembers how many seat maps have been requested so far, so that opening the screen can be
    // held to exactly one more.
    const maps = (await sandbox.requests('GetBusMapOrientation')).length;
    // Splits the departure out of the header: ", 07:30 PM" gives "07", "30" and "P". The leading
    // comma skips the whole match, and a header of another form would stop the test here.
    const [, hh, mm, half] = /, (\d{2}):(\d{2}) ([AP])M$/.exec(
      (await tripRegion(page)
        .getByRole('button', { name: / - .*, \d{2}:\d{2} [AP]M$/ })
        .first()
        .getAttribute('aria-label')) ?? '',
    )!;
    await panel.getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde \$[\d.]+$/ }).click();

    await expect(page).toHaveURL(/\/desktop_seats_page$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/ - /);
    await expect(page.getByText('2 Pasajeros')).toBeVisible();
    // The departure in Spanish, on the Colombian clock: the same time as the summary's, "a. m." or "p. m.".
    await expect(
      page
        .getByText(`${hh}:${mm} ${half === 'A' ? 'a. m.' : 'p. m.'}`, { exact: true })
        .filter({ visible: true }),
    ).toBeVisible();
    // Accepts a date such as "mié. 5 mar": a Spanish weekday with its dot, then the day and a
    // three-letter month without one.
    const day = /^(lun|mar|mié|jue|vie|sáb|dom)\. \d{1,2} [a-z]{3}$/;
    await expect(page.getByText(day).filter({ visible: true })).toBeVisible();
    // The pattern wants capitals, so "a. m." and "p. m." do not count; it catches a time left in
    // the summary's form.
    await expect(page.getByText(/\b[AP]M\b/).filter({ visible: true })).toHaveCount(0);
    expect((await sandbox.requests('GetBusMapOrientation')).length).toBe(maps + 1);
    const floors = page.getByRole('group', { name: 'Piso', exact: true });
    await expect(floors.getByRole('button', { name: 'Primer Piso', pressed: true })).toBeVisible();
    const lower = seatMap(page, 'Primer Piso');
    await expect(lower).toBeVisible();
    // The phone body keeps just one floor on the page at a time, so the other is absent and not
    // merely hidden.
    await expect(seatMap(page, 'Segundo Piso')).toHaveCount(0);
    expect(await codesChosen(page)).toEqual(before);
    await shoot(page, info.outputPath('phone-first-floor.png'));
    await axe.check('the phone seat screen, first floor');

    await floors.getByRole('button', { name: 'Segundo Piso' }).click();
    const upper = seatMap(page, 'Segundo Piso');
    await expect(upper).toBeVisible();
    await expect(lower).toHaveCount(0);
    // Codes on the second floor start with B: with B05 and A03 bought, one seat must be pressed
    // here. The next step needs at least one.
    await expect(chosenSeats(upper)).toHaveCount(before.filter((c) => c.startsWith('B')).length);
    await shoot(page, info.outputPath('phone-second-floor.png'), upper);
    await axe.check('the phone seat screen, second floor');

    // One seat given back on the upper deck, a free one taken on the lower deck.
    const given = chosenSeats(upper).first();
    // Read before the press. Afterwards `given` would point to the next chosen seat, or to none.
    const away = await seatOf(given);
    await given.click();
    await expect(chosenList(page)).toHaveCount(1);
    await floors.getByRole('button', { name: 'Primer Piso' }).click();
    const taken = freeSeats(seatMap(page, 'Primer Piso')).first();
    // Read first for the same reason: once pressed, this seat is no longer free and `taken` moves
    // on to another, so the check below finds it by its code.
    const added = await seatOf(taken);
    await taken.click();
    await expect(
      seatMap(page, 'Primer Piso').getByRole('button', { name: `Silla ${added.code}` }),
    ).toHaveAttribute('aria-pressed', 'true');
    // With B05 and B06 bought, giving back B05 and taking A01 leaves B06, A01. The choice on one
    // floor has to survive the switch to the other.
    const after = [...before.filter((c) => c !== away.code), added.code];
    expect(await codesChosen(page)).toEqual(after);

    // "Guardar" does nothing until the conditions are accepted.
    const save = page.getByRole('button', { name: 'Guardar' });
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // A press on the inert button is let through: it must leave the page as it is.
    await save.click({ force: true });
    await expect(page).toHaveURL(/\/desktop_seats_page$/);
    const conditions = page.getByRole('checkbox', { name: /condiciones/ });
    await conditions.check();
    await shoot(page, info.outputPath('phone-conditions.png'), save);
    await axe.check('the phone seat screen with the conditions accepted');
    await save.click();

    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    const again = await openPanel(page, 0);
    // Both sides are sorted, since what matters here is which seats were saved, not the order of
    // the chips.
    expect((await chipsOf(again)).sort()).toEqual([...after].sort());
    // The old total less the fare given back plus the fare taken: 200000 - 110000 + 90000 =
    // 180000, written "180.000" in the Colombian format.
    await expect(tripRegion(page).getByLabel('Valor de las sillas')).toHaveText(
      (totalBefore - away.rate + added.rate).toLocaleString('es-CO'),
    );
    await axe.check('the purchase summary after the seats were saved');
  });

  test('one seat of two is not saved, and "Regresar" or back after toggling leave the purchase as it was', async ({
    page,
    axe,
  }, info) => {
    await openSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    let panel = await openPanel(page, 0);
    const before = await chipsOf(panel);
    const total = await tripRegion(page).getByLabel('Valor de las sillas').textContent();
    // The link is built anew at each call because the test visits the seat screen three times.
    const seatLink = () => tripRegion(page).getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde/ });
    await seatLink().click();

    const map = seatMap(page, 'Primer Piso');
    await expect(chosenSeats(map)).toHaveCount(2);
    // A bus with a single floor gets no floor switch.
    await expect(page.getByRole('group', { name: 'Piso', exact: true })).toHaveCount(0);
    // A third seat is over the limit.
    await freeSeats(map).first().click();
    const limit = page.getByRole('dialog', { name: 'Limite de sillas' });
    await expect(limit).toContainText('No puedes agregar mas sillas, tu limite es: 2');
    await axe.check('the seat-limit dialog');
    await limit.getByRole('button', { name: 'Aceptar' }).click();
    // The refused press must not have replaced one of the two seats already chosen.
    await expect(chosenList(page)).toHaveCount(2);

    await chosenSeats(map).first().click();
    // The conditions are accepted here so that the missing seat is the only thing left to stop the
    // saving.
    await page.getByRole('checkbox', { name: /condiciones/ }).check();
    await page.getByRole('button', { name: 'Guardar' }).click();
    const incomplete = page.getByRole('dialog', { name: 'Sillas incompletas' });
    await expect(incomplete).toContainText('Debes seleccionar 2 sillas.');
    await shoot(page, info.outputPath('phone-incomplete.png'));
    await axe.check('the incomplete-seats dialog');
    await incomplete.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/desktop_seats_page$/);

    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    panel = await openPanel(page, 0);
    expect(await chipsOf(panel)).toEqual(before);
    await expect(tripRegion(page).getByLabel('Valor de las sillas')).toHaveText(total ?? '');

    // The browser's back discards the changes just as well, and a new visit starts from the purchase.
    await seatLink().click();
    await expect(chosenSeats(map)).toHaveCount(2);
    // Accepting the conditions belongs to one visit: they were ticked on the last one, and the
    // button is inert again.
    await expect(page.getByRole('button', { name: 'Guardar' })).toHaveAttribute('aria-disabled', 'true');
    await chosenSeats(map).first().click();
    // Waits until the seat is really given back; going back earlier would leave no change to
    // discard.
    await expect(chosenSeats(map)).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    panel = await openPanel(page, 0);
    expect(await chipsOf(panel)).toEqual(before);
    await seatLink().click();
    // Waits for both seats before the codes are read once.
    await expect(chosenList(page)).toHaveCount(2);
    expect(await codesChosen(page)).toEqual(before);
  });

  test('a seat map that cannot be loaded says so and leads back to the summary as it was', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    const before = await chipsOf(await openPanel(page, 0));
    // Armed after the summary is open and before the link is pressed, so that it meets the request
    // for this screen's map.
    await sandbox.failNext('GetBusMapOrientation', 500);
    await tripRegion(page)
      .getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde/ })
      .click();
    const alert = page.getByRole('alert').filter({ hasText: 'No pudimos cargar las sillas del bus.' });
    await expect(alert).toBeVisible();
    // Without a map there is nothing to save, so the alert's own button is the way back this test
    // takes.
    await expect(page.getByRole('button', { name: 'Guardar' })).toHaveCount(0);
    await axe.check('the seat screen without its map');
    await alert.getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    expect(await chipsOf(await openPanel(page, 0))).toEqual(before);
  });

  test("the second leg of a connection shows that leg's own bus and seats", async ({ page, axe }) => {
    await openSummary(page, { destination: CALI, out: 1, passengers: 1 });
    const first = await openPanel(page, 0);
    // Read before the second panel is opened, so the result does not depend on the first one
    // staying open.
    const firstChips = await chipsOf(first);
    const second = await openPanel(page, 1);
    const secondChips = await chipsOf(second);
    await second.getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde/ }).click();

    await expect(page).toHaveURL(/\/desktop_seats_page$/);
    const map = seatMap(page, 'Primer Piso');
    await expect(map).toBeVisible();
    // The second leg's bus has one floor of 42 seats; the first leg's is a double-decker.
    await expect(page.getByRole('group', { name: 'Piso', exact: true })).toHaveCount(0);
    await expect(seatsOn(map)).toHaveCount(42);
    expect(await codesChosen(page)).toEqual(secondChips);
    // If both legs had the same seat codes, the check above could not tell which leg's seats the
    // screen shows.
    expect(secondChips).not.toEqual(firstChips);
    await axe.check("the seat screen of a connection's second leg");
  });

  test("the second leg of a return connection shows that leg's own bus and seats", async ({ page, axe }) => {
    await openSummary(page, { destination: CALI, out: 1, back: 3, passengers: 1 });
    await page.getByRole('button', { name: 'Viaje de Vuelta' }).click();
    // `openPanel` works on the direction being shown, so the switch to the return trip must be
    // complete before it is called.
    await expect(page.getByRole('button', { name: 'Viaje de Vuelta', pressed: true })).toBeVisible();
    const second = await openPanel(page, 1);
    const secondChips = await chipsOf(second);
    await second.getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde/ }).click();

    await expect(page).toHaveURL(/\/desktop_seats_page$/);
    // Back from Cali the first leg's bus has one floor; the second leg's is a double-decker.
    const floors = page.getByRole('group', { name: 'Piso', exact: true });
    // A button for a second floor is enough to tell this bus from the first leg's.
    await expect(floors.getByRole('button', { name: 'Segundo Piso' })).toBeVisible();
    expect(await codesChosen(page)).toEqual(secondChips);
    await axe.check("the seat screen of a return connection's second leg");
  });
});

/**
 * A tablet gets the phone seat screen; a window widened to a desktop while the screen is open gets the desktop
 * body over the same visit's seats.
 */
test.describe('the seat screen on a tablet and a desktop window', () => {
  onlyOn('desktop');
  test.beforeEach(async ({ page }) => {
    await deviceAtTerminal(page);
    // The search runs on a phone-sized window; the summary and the seat screen then get a tablet's.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
  });

  test('two passengers: deselect and pick on the desktop body, a third seat is over the limit, "Confirmar" commits', async ({
    page,
    axe,
  }, info) => {
    await openSummary(page, { destination: CALI, out: 1, passengers: 2 });
    const panel = await openPanel(page, 0);
    const before = await chipsOf(panel);
    const totalBefore = pesos(await tripRegion(page).getByLabel('Valor de las sillas').textContent());
    await page.setViewportSize({ width: 1280, height: 800 });
    await panel.getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde/ }).click();
    // The floor switch belongs to the phone body, so its presence at 1280 pixels shows which body
    // a tablet gets.
    await expect(page.getByRole('group', { name: 'Piso', exact: true })).toBeVisible();
    await shoot(page, info.outputPath('tablet-seats.png'));
    await axe.check('the seat screen on a tablet');

    // The window grows while the seat screen stays open, without a new visit, so the seats chosen
    // so far have to carry over to the other body.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(page.getByRole('heading', { level: 1, name: 'Seleccion de silla(s)' })).toBeVisible();
    const lower = seatMap(page, 'Primer Piso');
    const upper = seatMap(page, 'Segundo Piso');
    await expect(lower).toBeVisible();
    await expect(upper).toBeVisible();
    // At 1920 px the floors stand side by side.
    const [a, b] = [await lower.boundingBox(), await upper.boundingBox()];
    // Side by side means that both floors start at the same height, give or take two pixels.
    expect(Math.abs((a?.y ?? 0) - (b?.y ?? 1))).toBeLessThan(2);
    // Narrower than 1500 px they stand one above the other.
    await page.setViewportSize({ width: 1499, height: 1000 });
    // Stacked means that the upper floor starts at least about one floor's height below the lower
    // one: with a floor 600 pixels high, the distance must exceed 599. It is polled while the
    // layout adapts.
    await expect
      .poll(async () => ((await upper.boundingBox())?.y ?? 0) - ((await lower.boundingBox())?.y ?? 0))
      .toBeGreaterThan((a?.height ?? 0) - 1);
    await page.setViewportSize({ width: 1920, height: 1080 });
    // The seats are still those of the purchase after three changes of window size.
    expect(await codesChosen(page)).toEqual(before);
    await shoot(page, info.outputPath('desktop-seats.png'));
    await axe.check('the desktop seat screen');

    // The fare filter dims the other classes; the legend keeps its colours.
    const comoda = page.getByRole('button', { name: 'Cómoda' });
    const upperFree = freeSeats(upper);
    // Reads the colours the browser computed, so the check holds however the style is applied.
    const fills = () =>
      upperFree.evaluateAll((seats) => seats.map((e) => getComputedStyle(e).backgroundColor));
    const full = await fills();
    // A computed colour starts with "rgb(" when it is opaque and "rgba(" when it is not, so this
    // shows that nothing is dimmed before the filter is on.
    expect(full.every((c) => c.startsWith('rgb('))).toBe(true);
    await comoda.click();
    await expect(comoda).toHaveAttribute('aria-pressed', 'true');
    // The purple seats stay at full colour; the yellow and green ones are drawn at half opacity.
    const filtered = await fills();
    expect(filtered.filter((c) => c === 'rgb(152, 33, 235)').length).toBeGreaterThan(0);
    // Allows digits after 0.5, because a browser may report half opacity as 0.502.
    expect(filtered.filter((c) => /^rgba\(.*, 0\.5\d*\)$/.test(c)).length).toBeGreaterThan(0);
    // With both groups known to be present, this rules out a third kind: each free seat is either
    // full purple or half transparent.
    expect(filtered.every((c) => c === 'rgb(152, 33, 235)' || /, 0\.5\d*\)$/.test(c))).toBe(true);
    await axe.check('the desktop seat screen with the fare filter on');

    const given = chosenSeats(upper).first();
    // The fare filter is still on from here, so seats are given back and picked while other
    // classes are dimmed.
    const away = await seatOf(given);
    await given.click();
    await expect(chosenList(page)).toHaveCount(1);
    const pick = freeSeats(lower).first();
    const added = await seatOf(pick);
    await pick.click();
    // The locator now finds the next free seat, because the one just picked is pressed. That makes
    // it the third and brings up the limit.
    await freeSeats(lower).first().click();
    const limit = page.getByRole('dialog', { name: 'Limite de sillas' });
    await expect(limit).toContainText('tu limite es: 2');
    await limit.getByRole('button', { name: 'Aceptar' }).click();
    const after = await codesChosen(page);
    expect(after).toHaveLength(2);
    // Together with the count of two, this shows that the refused seat did not push out the one
    // picked before it.
    expect(after).toContain(added.code);

    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Viaje Seleccionado' })).toBeVisible();
    // `exact` keeps out regions whose longer names merely contain "Viaje".
    const trip = page.getByRole('region', { name: 'Viaje', exact: true });
    // The trip is a connection: the first leg's card holds the seats that were changed.
    await expect(trip.getByRole('list', { name: 'Sillas' }).first().getByRole('listitem')).toHaveText(
      after.map((code) => new RegExp(`^${code}`)),
    );
    await expect(trip.getByLabel('Valor de las sillas', { exact: true })).toHaveText(
      (totalBefore - away.rate + added.rate).toLocaleString('es-CO'),
    );
    await axe.check('the desktop summary after confirming');
  });
});

// These reach the seat screen through the desktop summary's seat links.
test.describe('the desktop seat screen from the desktop summary', () => {
  onlyOn('desktop');
  test.beforeEach(async ({ page }) => {
    await deviceAtTerminal(page);
    await page.goto('/');
  });

  // Searches the whole page, so on a connection the links come one per leg and callers pick the
  // leg by position.
  const seatLink = (page: Page) => page.getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde \$/ });

  test('two passengers: deselect and pick a seat, "Confirmar", the summary shows the new seats and total', async ({
    page,
    axe,
  }) => {
    await openSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    // A function, because the total is read on the summary before the seat screen and again after
    // it.
    const seatTotal = () =>
      page.getByRole('region', { name: 'Viaje', exact: true }).getByLabel('Valor de las sillas');
    const totalBefore = pesos(await seatTotal().textContent());
    await seatLink(page).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Seleccion de silla(s)' })).toBeVisible();
    await axe.check('the desktop seat screen');
    const map = seatMap(page, 'Primer Piso');
    const given = await seatOf(chosenSeats(map).first());
    // The seat to pick is fixed before the given one is freed, so that it is not that one again.
    const added = await seatOf(freeSeats(map).first());
    // Both seats are pressed by code: "first chosen" and "first free" would mean other seats as
    // soon as one press changes the map.
    await map.getByRole('button', { name: `Silla ${given.code}`, exact: true }).click();
    await map.getByRole('button', { name: `Silla ${added.code}`, exact: true }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Viaje Seleccionado' })).toBeVisible();
    const chips = page
      .getByRole('region', { name: 'Viaje', exact: true })
      .getByRole('list', { name: 'Sillas' })
      .getByRole('listitem');
    await expect(chips.filter({ hasText: added.code })).toHaveCount(1);
    // Checking that the old seat is gone as well rules out a summary that only added the new one.
    await expect(chips.filter({ hasText: given.code })).toHaveCount(0);
    await expect(seatTotal()).toHaveText((totalBefore - given.rate + added.rate).toLocaleString('es-CO'));
    await axe.check('the desktop summary after confirming');
  });

  test('a third seat shows "Limite de sillas"', async ({ page, axe }) => {
    await openSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    await seatLink(page).first().click();
    // The two seats of the purchase are already chosen when the screen opens, so a single press is
    // the third.
    await freeSeats(seatMap(page, 'Primer Piso')).first().click();
    const limit = page.getByRole('dialog', { name: 'Limite de sillas' });
    await expect(limit).toContainText('tu limite es: 2');
    await axe.check('the seat-limit dialog');
  });

  test("the second leg of a connection shows that leg's own bus", async ({ page, axe }) => {
    await openSummary(page, { destination: CALI, out: 1, passengers: 1 });
    // Positions start at 0, so this is the second leg's link.
    await seatLink(page).nth(1).click();
    await expect(seatsOn(seatMap(page, 'Primer Piso'))).toHaveCount(42);
    // The desktop body shows the floors of a bus together, so a missing second floor means that
    // this bus has only one.
    await expect(seatMap(page, 'Segundo Piso')).toHaveCount(0);
    await axe.check("the desktop seat screen of a connection's second leg");
  });
});
