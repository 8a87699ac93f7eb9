/*
 * Takes a purchase from its summary to the itinerary change, picks another day or departure there,
 * and follows it back through the loading screen. Each test begins with `startSummary`, moves
 * between days with `tapDay` and presses "Guardar" or "Regresar"; `lastTripsRequest` then tells
 * which dates the backend was asked for. Days are offsets from today, so the expected dates move
 * with the calendar. The phone lists departures as buttons and the desktop as table rows with
 * checkboxes, hence the two ways of counting them. The last group checks that product, code and
 * passenger survive the change, in either layout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { daysFromToday, onTheRoad, customerAtTerminal } from './support/serviceSelection';
import { MEDELLIN, SALITRE_NAME, isoDay, untilSummary, startSummary } from './support/tripOffers';
import { WORLD } from '../sandbox/src/world/trips';
import { settleAnimations } from './support/settle';

/**
 * Indexed by `getMonth()`, which counts from 0, so Enero has to stay first.
 */
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
/**
 * Indexed by `getDay()`, where 0 is Sunday. The spelling, without accents, is part of the button
 * name that `tapDay` matches exactly.
 */
const DAYS = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];
const EMPTY = 'Selecciona una fecha y/o un horario';

/** The week strip's button for a day ("Mie 6 de Enero"). */
const dayName = (d: Date) => `${DAYS[d.getDay()]} ${d.getDate()} de ${MONTHS[d.getMonth()]}`;

/** Taps a day of the week strip, moving week by week to it. */
async function tapDay(page: Page, d: Date): Promise<void> {
  const strip = page.getByRole('group', { name: 'Fechas de viaje' });
  // Resolved again at each use, so the same locator finds the day once its week has come into
  // view.
  const button = strip.getByRole('button', { name: dayName(d), exact: true });
  // The strip shows one week: move back while the day lies before it, then on while it lies after it.
  for (const arrow of ['Semana anterior', 'Semana siguiente']) {
    const move = strip.getByRole('button', { name: arrow });
    // Each loop ends when the day shows or its arrow is disabled. With the day already in view
    // neither loop clicks. For a day two weeks ahead, the first loop goes back as far as it can
    // and the second walks forward to it. A day in no week leaves both arrows used up, and the
    // click below then fails by timeout.
    while (!(await button.isVisible()) && (await move.isEnabled())) await move.click();
  }
  await button.click();
}

/** The trips request's body, as the backend received it last. */
async function lastTripsRequest(sandbox: { requests: (op: string) => Promise<{ body: unknown }[]> }) {
  // Reads the log as it stands, without waiting, so call it once the answer has been drawn. With
  // no request logged there is no last entry and the helper throws.
  const all = await sandbox.requests('GetAvailableTrips');
  return all[all.length - 1].body as Record<string, string | null>;
}

const departures = (page: Page) =>
  page.getByRole('region', { name: 'Salidas' }).getByRole('button', { name: /^Salida \d{2}:\d{2} [AP]M/ });

/**
 * Days from today for the outbound and the return trip.
 */
const OUT = 1;
const BACK = 5;

test.describe('the itinerary change on the phone', () => {
  onTheRoad('phone');

  test('the week strip and the time of day narrow the departures; "Guardar" reloads the purchase with the new one', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await startSummary(page, { destination: MEDELLIN, out: OUT, back: BACK, passengers: 1 });
    await expect(page.getByRole('region', { name: 'Viaje' }).getByText('Viaje Sugerido')).toBeVisible();
    // With a return trip there may be a link for each direction; the first one changes the
    // outbound, as the heading checked below confirms.
    await page
      .getByRole('button', { name: /^Ver otros intinerarios desde \$/ })
      .first()
      .click();

    await expect(page).toHaveURL(/\/cambio_itinerario_global$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`${SALITRE_NAME} - ${MEDELLIN}`);
    // The pressed state is part of the query, so the day is found only if the screen opened on the
    // purchase's own date.
    await expect(
      page.getByRole('button', { name: dayName(daysFromToday(OUT)), pressed: true }),
    ).toBeVisible();
    // The full list of an open day; the filtered counts below, 3 at night and 4 in the morning,
    // are parts of these nine.
    await expect(departures(page)).toHaveCount(9);
    await expect(page.getByText('9 resultado(s)')).toBeVisible();
    // The purchase's own departure is the one highlighted.
    await expect(departures(page).first()).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: info.outputPath('itinerary-phone.png') });
    await axe.check('the itinerary change');

    // Filters work on the list loaded.
    const filters = page.getByRole('group', { name: 'Horario' });
    await filters.getByRole('button', { name: 'Noche' }).click();
    await expect(departures(page)).toHaveCount(3);
    await expect(page.getByText('3 resultado(s)')).toBeVisible();
    await filters.getByRole('button', { name: 'Todos' }).click();
    await expect(departures(page)).toHaveCount(9);

    // A day without departures.
    const closed = daysFromToday(WORLD.directRouteClosedDayOffset);
    // The closed day's offset comes from the sandbox's own world, so the test and the backend
    // agree on which day has no departures.
    await tapDay(page, closed);
    await expect(page.getByText(EMPTY)).toBeVisible();
    await expect(page.getByText('0 resultado(s)')).toBeVisible();
    // Nothing to save on a day without departures.
    await expect(page.getByRole('button', { name: 'Guardar', exact: true })).toBeDisabled();
    await page.screenshot({ path: info.outputPath('itinerary-phone-empty.png') });
    await axe.check('the itinerary change without departures');

    // A later date, then the morning only, then another departure.
    const later = daysFromToday(OUT + 1);
    await tapDay(page, later);
    await expect(departures(page)).toHaveCount(9);
    let body = await lastTripsRequest(sandbox);
    // Moving the outbound by one day moves the return by one too, which keeps the stay at four
    // days: offsets 1 and 5 become 2 and 6. If today is the 10th, the 11th and 15th become the
    // 12th and 16th. Only the first ten characters, the date, are compared.
    expect([body.outboundTripDate?.slice(0, 10), body.returnTripDate?.slice(0, 10)]).toEqual([
      isoDay(later),
      isoDay(daysFromToday(BACK + 1)),
    ]);
    // The filter is set after the new day has loaded, so the four departures are the later day's.
    await filters.getByRole('button', { name: 'Mañana' }).click();
    await expect(departures(page)).toHaveCount(4);
    const chosen = departures(page).nth(2);
    // Captures the time alone, "09:30 AM" out of "Salida 09:30 AM…", to recognise the departure in
    // the summary later. A missing or different label gives no match, and the test stops here.
    const time = /Salida (\d{2}:\d{2} [AP]M)/.exec((await chosen.getAttribute('aria-label')) ?? '')![1];
    await chosen.click();
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    // The intersection counts pressed departures, so choosing one must have released the one
    // pressed before.
    await expect(departures(page).and(page.locator('[aria-pressed="true"]'))).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('itinerary-phone-chosen.png') });

    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page).toHaveURL(/\/load-trip-info$/);
    await untilSummary(page);
    body = await lastTripsRequest(sandbox);
    // Asked again after the reload: the last request must still carry the moved dates and not the
    // ones the purchase started with.
    expect([body.outboundTripDate?.slice(0, 10), body.returnTripDate?.slice(0, 10)]).toEqual([
      isoDay(later),
      isoDay(daysFromToday(BACK + 1)),
    ]);
    const trip = page.getByRole('region', { name: 'Viaje' });
    // "Viaje Sugerido" before the change, "Viaje Seleccionado" after it: the label tells a
    // departure the customer picked from a proposed one.
    await expect(trip.getByText('Viaje Seleccionado')).toBeVisible();
    // The time must close the button's name. It holds only digits, a colon, a space and AM or PM,
    // so it can go into the pattern unescaped.
    await expect(trip.getByRole('button', { name: new RegExp(`, ${time}$`) })).toBeVisible();
    await axe.check('the purchase summary after the change');
  });

  test('"Regresar" leaves the purchase as it was; the window grown to desktop width shows the fare table', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await startSummary(page, { destination: MEDELLIN, out: OUT, passengers: 2 });
    await page
      .getByRole('button', { name: /^Ver otros intinerarios desde \$/ })
      .first()
      .click();
    await expect(departures(page)).toHaveCount(9);
    await page.getByRole('button', { name: 'Regresar', exact: true }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    // Still the suggested trip, so opening the change and leaving it chose nothing.
    await expect(page.getByRole('region', { name: 'Viaje' }).getByText('Viaje Sugerido')).toBeVisible();

    await page
      .getByRole('button', { name: /^Ver otros intinerarios desde \$/ })
      .first()
      .click();
    await expect(departures(page)).toHaveCount(9);
    // Resized on the open screen, without a reload: the list already there has to be drawn again
    // as a table.
    await page.setViewportSize({ width: 1920, height: 1080 });
    const table = page.getByRole('table', { name: 'Salidas' });
    await expect(table.getByRole('columnheader', { name: 'Tarifa increible' })).toBeVisible();
    // Keeps the rows that hold a checkbox, which leaves the header row out of the count.
    const rows = table.getByRole('row').filter({ has: page.getByRole('checkbox') });
    await expect(rows).toHaveCount(9);
    await expect(page.getByText(/^Dia Seleccionado: {2}/)).toBeVisible();
    // A price with dots between the thousands, then the seats left: "$85.000 12 puestos" and
    // "$85.000 Sin puestos" both match.
    await expect(
      table.getByRole('cell', { name: /^\$\d{1,3}(\.\d{3})* ?(\d+ puestos|Sin puestos)$/ }).first(),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath('itinerary-desktop.png') });
    await axe.check('the desktop itinerary change');

    await tapDay(page, daysFromToday(OUT + 1));
    await expect(rows).toHaveCount(9);
    const box = rows.nth(3).getByRole('checkbox');
    await box.check();
    await expect(box).toBeChecked();
    // The checkboxes act as a single choice: ticking one leaves no other ticked.
    await expect(rows.getByRole('checkbox', { checked: true })).toHaveCount(1);
    // Unticking the ticked box keeps the row chosen.
    await box.click();
    await expect(box).toBeChecked();
    await page.screenshot({ path: info.outputPath('itinerary-desktop-chosen.png') });
    await page.getByRole('button', { name: 'Guardar', exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('itinerary-desktop-buttons.png') });
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page).toHaveURL(/\/load-trip-info$/);
    const body = await lastTripsRequest(sandbox);
    expect(body.outboundTripDate?.slice(0, 10)).toBe(isoDay(daysFromToday(OUT + 1)));
  });
});

test.describe('the itinerary change on the desktop', () => {
  onTheRoad('desktop');

  test('the itinerary link opens the fare table; a later date and another departure reload the purchase', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await startSummary(page, { destination: MEDELLIN, out: OUT, back: BACK, passengers: 1 });
    await page
      .getByRole('button', { name: /^Ver otros intinerarios desde / })
      .first()
      .click();
    await expect(page).toHaveURL(/\/cambio_itinerario_global$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`${SALITRE_NAME} - ${MEDELLIN}`);
    const table = page.getByRole('table', { name: 'Salidas' });
    const rows = table.getByRole('row').filter({ has: page.getByRole('checkbox') });
    await expect(rows).toHaveCount(9);
    await page.screenshot({ path: info.outputPath('itinerary-desktop.png') });
    await axe.check('the desktop itinerary change');

    await tapDay(page, daysFromToday(WORLD.directRouteClosedDayOffset));
    // Searched inside the table: on the desktop the message takes the place of the rows.
    await expect(table.getByText(EMPTY)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Guardar', exact: true })).toBeDisabled();
    await axe.check('the desktop itinerary change without departures');

    const later = daysFromToday(OUT + 1);
    await tapDay(page, later);
    await expect(rows).toHaveCount(9);
    const chosen = rows.nth(4);
    // Read before "Guardar", while the table is still on screen; the first cell holds the
    // departure time that the summary must show afterwards.
    const time = (await chosen.getByRole('cell').first().textContent()) ?? '';
    await chosen.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page).toHaveURL(/\/load-trip-info$/);
    await untilSummary(page);
    const body = await lastTripsRequest(sandbox);
    expect([body.outboundTripDate?.slice(0, 10), body.returnTripDate?.slice(0, 10)]).toEqual([
      isoDay(later),
      isoDay(daysFromToday(BACK + 1)),
    ]);
    await expect(page.getByText('Viaje Seleccionado')).toBeVisible();
    await expect(page.getByText(time, { exact: true }).first()).toBeVisible();
    await axe.check('the desktop purchase summary after the change');
  });
});

test.describe('the itinerary change keeps what the customer chose', () => {
  customerAtTerminal();

  test('"Guardar" keeps the product, the applied code and the passenger; the booking carries them', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    // This group runs in both layouts, and the project's name decides which list to count and
    // which button buys.
    const phone = info.project.name === 'phone';
    await startSummary(page, { destination: MEDELLIN, out: OUT, passengers: 1 });

    // This locator is used again after the reload, where it finds the new summary's switch.
    const insurance = page.getByRole('switch', { name: 'Seguro de viaje' });
    await insurance.check();
    await page.getByLabel('Ingresa tu cupón').fill('VIAJA10');
    await page.getByRole('button', { name: 'Aplicar' }).first().click();
    const accepted = page.getByRole('dialog', { name: 'Aceptado' });
    await accepted.getByRole('button', { name: 'Aceptar' }).click();
    // The discount line shows that the code was applied before the itinerary changes; without it,
    // the checks after the change would have nothing to compare with.
    await expect(page.getByLabel('Valor Descuento', { exact: true })).toBeVisible();

    await page
      .getByRole('button', { name: /^Ver otros intinerarios desde / })
      .first()
      .click();
    await expect(page).toHaveURL(/\/cambio_itinerario_global$/);
    const later = daysFromToday(OUT + 1);
    await tapDay(page, later);
    // No departure is tapped in this test. Waiting for the new day's nine makes sure that
    // "Guardar" acts on that day's list and not on the one before.
    if (phone) await expect(departures(page)).toHaveCount(9);
    else await expect(page.getByRole('table', { name: 'Salidas' }).getByRole('checkbox')).toHaveCount(9);
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page).toHaveURL(/\/load-trip-info$/);
    await untilSummary(page);

    // The new departure's purchase holds what was chosen on the one before.
    expect((await lastTripsRequest(sandbox)).outboundTripDate?.slice(0, 10)).toBe(isoDay(later));
    await expect(insurance).toBeChecked();
    // The insurance is still charged and not just shown as switched on; the pattern allows white
    // space after the amount.
    await expect(page.getByLabel('Otros productos(Iva incluido)', { exact: true })).toHaveText(
      /^\$5\.000\s*$/,
    );
    await expect(page.getByLabel('Ingresa tu cupón')).toHaveValue('VIAJA10');
    await expect(page.getByLabel('Valor Descuento', { exact: true })).toBeVisible();
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('summary-after-change.png') });
    await axe.check('the summary after an itinerary change, with what was chosen before');

    await page.getByRole('button', { name: phone ? 'Comprar' : 'Continuar', exact: true }).click();
    // Found by its text, which also checks that one insurance is being bought and that the reload
    // did not add a second.
    const confirm = page.getByRole('dialog').filter({ hasText: 'Ha adquirido 1 Seguro de viaje' });
    await confirm.getByRole('button', { name: 'Aceptar' }).click();
    await page.clock.fastForward(3100);
    await expect(page).toHaveURL(/\/datos_pago_global$/);
    // Polled, because the booking may reach the log a little after the address changes.
    await expect.poll(async () => (await sandbox.requests('SetBooking')).length).toBe(1);
    const [{ body }] = await sandbox.requests('SetBooking');
    // The cast names just the fields read here and checks nothing at run time; a body of another
    // shape fails in the expectations below.
    const booking = body as {
      outboundProducts: { productId: number; quantity: number }[];
      outboundTripLegs: { seats: { promotionCode: unknown }[] }[];
      outboundTripDate?: string;
    };
    expect(booking.outboundProducts).toHaveLength(1);
    // One passenger means one seat to look at, and the code has to be on that seat of the first
    // leg.
    expect(booking.outboundTripLegs[0].seats[0].promotionCode).toBe('VIAJA10');
  });

  test('a code that cannot be checked for the new departure is told over the summary, and "Reintentar" applies it', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await startSummary(page, { destination: MEDELLIN, out: OUT, passengers: 1 });
    await page.getByLabel('Ingresa tu cupón').fill('VIAJA10');
    await page.getByRole('button', { name: 'Aplicar' }).first().click();
    await page.getByRole('dialog', { name: 'Aceptado' }).getByRole('button', { name: 'Aceptar' }).click();
    await page
      .getByRole('button', { name: /^Ver otros intinerarios desde / })
      .first()
      .click();
    await expect(page).toHaveURL(/\/cambio_itinerario_global$/);
    await tapDay(page, daysFromToday(OUT + 1));
    // The button is disabled on a day without departures, so its being enabled shows that there is
    // something to save.
    await expect(page.getByRole('button', { name: 'Guardar', exact: true })).toBeEnabled();
    // Set after the first code check has succeeded and right before saving, so the failure falls
    // on the check for the new departure. Set earlier, "Aplicar" would have used it up.
    await sandbox.failNext('GetPromoCodeInfo', 500);
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page).toHaveURL(/\/load-trip-info$/);
    // The loading screen gives way to the summary; the failure is told over the summary, not under it.
    await expect(async () => {
      // Each attempt moves the page's clock on by 2 seconds and gives the address half a second to
      // change, until the summary comes or 20 seconds of real time have passed.
      await page.clock.fastForward(2000);
      await expect(page).toHaveURL(/\/resumen_compra_viajes$/, { timeout: 500 });
    }).toPass({ timeout: 20_000 });
    const failed = page.getByRole('dialog', { name: 'Error' });
    await expect(failed).toContainText('Ha ocurrido un error en el servidor.');
    // Checked again with the dialog open: the error must not send the customer away from the
    // summary.
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('code-failed-after-change.png') });
    await axe.check('a carried code that could not be checked, over the summary');
    // Only one request was made to fail, so the second check goes through and the discount
    // returns.
    await failed.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByLabel('Valor Descuento', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Ingresa tu cupón')).toHaveValue('VIAJA10');
    // The retry ends without any dialog: the error is gone and no new "Aceptado" has to be closed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
