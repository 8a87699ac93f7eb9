/*
 * Checks that one press of the browser's Back leaves the app once it has replaced its stack of
 * pages. Each test first puts a page from outside the app into the tab's history, opens the app,
 * walks to a point where the stack is rebuilt and then goes back once. Location, clock and sign-in
 * state are prepared before the app opens. Most of the walks run at both widths and branch on the
 * viewport.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { KNOWN_CUSTOMER, nationalNumber } from '../sandbox/src/world/people';
import { verifyPhone } from './support/signin';
import { backendClockThisMorning, deviceAt, deviceAtTerminal, SALITRE } from './support/serviceSelection';
import { MEDELLIN, searchTrip, untilSummary, confirmTerminal } from './support/tripOffers';

const SUR = 'Bogotá - Terminal del Sur';
const CALI = 'Cali - Terminal de Cali';
/** A page of another document the traveller came from, before opening the app. */
const BEFORE = '/remote/pages/pqrs.html';

/** Opens the app in a tab whose history holds another page before it. */
async function openAppAfterAnotherPage(page: Page) {
  await page.goto(BEFORE);
  await page.goto('/');
  // The root address leads on to the home; waiting for it keeps later steps from starting in the
  // middle of that change.
  await expect(page).toHaveURL(/\/home_page$/);
}

/** The browser's Back leaves the app for the page before it: it never stays on the rebuilt stack. */
async function backLeavesTheApp(page: Page) {
  // Goes back exactly once. An entry left over from a page the app has dropped would catch this
  // step, and the address check would fail.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${BEFORE}$`));
}

/**
 * With no fixed viewport the width falls back to 0, which counts as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

async function chooseDestination(page: Page) {
  await confirmTerminal(page, SUR);
  await page.getByRole('combobox', { name: 'Selecciona una ciudad de destino' }).click();
  await page.getByRole('option', { name: CALI, exact: true }).click();
  // Waits for the list of options to close, so that it cannot cover the "Continuar" the caller
  // clicks next.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test.describe('the browser’s Back on a rebuilt stack', () => {
  test('after the trip search’s "Continuar"', async ({ page, context, sandbox }) => {
    await deviceAt(context, SALITRE);
    // today's search: the backend's clock at this morning keeps the day's departures on offer
    await backendClockThisMorning(sandbox);
    await openAppAfterAnotherPage(page);
    if (isPhone(page)) {
      await page.getByRole('button', { name: '¿A dónde te llevamos?' }).click();
      await chooseDestination(page);
      await expect(page.getByRole('heading', { name: 'Tu Viaje' })).toBeVisible();
      await page.getByRole('button', { name: 'Continuar' }).click();
    } else {
      // The desktop has the search on the home itself, so it needs neither the opening button nor
      // the "Tu Viaje" step.
      await chooseDestination(page);
      await page
        .getByRole('region', { name: 'Busca tu viaje' })
        .getByRole('button', { name: 'Continuar' })
        .click();
    }
    await expect(page).toHaveURL(/\/load-trip-info$/);
    await backLeavesTheApp(page);
  });

  test('after "Guardar" of the sign-in', async ({ page, sandbox }) => {
    // Skipped from inside the test, because the width is known only once the page exists.
    test.skip(isPhone(page), 'the desktop sign-in');
    await openAppAfterAnotherPage(page);
    await page.getByRole('button', { name: 'Regístrate / Inicia sesión' }).click();
    // The exact match is needed: ignoring case, "Inicia Sesión" is also part of the name
    // "Regístrate / Inicia sesión".
    await page.getByRole('button', { name: 'Inicia Sesión', exact: true }).click();
    await verifyPhone(
      page,
      sandbox,
      nationalNumber(KNOWN_CUSTOMER.phoneNumber),
      'Ingresa tu número de celular',
    );
    await expect(page.getByRole('heading', { name: 'Selecciona un convenio' })).toBeVisible();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByRole('button', { name: 'Hola Ana !' })).toBeVisible();
    await expect(page).toHaveURL(/\/home_page$/);
    await backLeavesTheApp(page);
  });

  test('after travel again’s "Continuar", and a page pushed over it pops first', async ({
    page,
    context,
    sandbox,
    sandboxServer,
  }) => {
    await deviceAt(context, SALITRE);
    // travel again leaves today: the backend's clock at this morning keeps the day's departures on offer
    await backendClockThisMorning(sandbox);
    // host keeps the port, which hostname would drop.
    await sandbox.patchSettings({ contentHost: new URL(sandboxServer.url).host });
    await signedInAsCustomer(page, sandboxServer);
    await openAppAfterAnotherPage(page);
    if (!isPhone(page)) {
      await confirmTerminal(page);
    }
    // Keeps only the articles with a button starting with "Desde". The locator is resolved at each
    // use, so it serves again after the return to the home.
    const promo = page.getByRole('article').filter({ has: page.getByRole('button', { name: /^Desde/ }) });
    await promo
      .first()
      .getByRole('button', { name: /^Desde/ })
      .click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
    // Back from a pushed page returns to the home, once.
    await page.goBack();
    await expect(page).toHaveURL(/\/home_page$/);
    // Opened a second time because the Back above used up the first visit; this one goes on to
    // "Continuar", which rebuilds the stack.
    await promo
      .first()
      .getByRole('button', { name: /^Desde/ })
      .click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
    // Limited to this route's own element, so a "Continuar" on another page still in the document
    // cannot be clicked instead.
    await page.locator('[data-route="/volver-a-viajar"]').getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/load-trip-info$/);
    await backLeavesTheApp(page);
  });

  test('after a reload deep in a purchase: one Back leaves the app, past the states of the run before', async ({
    page,
  }) => {
    await deviceAtTerminal(page);
    await openAppAfterAnotherPage(page);
    await searchTrip(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await untilSummary(page);
    // The word boundary after the 1 keeps a name such as "Pasajero 10" from matching.
    await page
      .getByRole('region', { name: 'Pasajeros' })
      .getByRole('button', { name: /^Pasajero 1\b/ })
      .click();
    await expect(page).toHaveURL(/\/pasajeros_global$/);

    // A reload restarts the app at the home but keeps the tab's history, so the entries of the
    // purchase still lie between the home and the outside page.
    await page.reload();
    await expect(page).toHaveURL(/\/home_page$/);
    await backLeavesTheApp(page);
  });
});
