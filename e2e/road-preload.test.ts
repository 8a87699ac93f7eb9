import type { Page } from '@playwright/test';
import { CodeFetches } from './support/codeFetches';
import { expect, test } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { buyButton, fillBuyer, fillCard, pay, PAYMENT_URL, resultHeading } from './support/payment';
import {
  SALITRE,
  SALITRE_ADDRESS,
  choose,
  daysFromToday,
  deviceAt,
  pickDay,
} from './support/serviceSelection';
import { MEDELLIN, SALITRE_NAME, isPhone } from './support/tripOffers';

/** The sandbox brand's name, the text of its logo. */
const BRAND_NAME = 'Corvanta';
/** The summary's fixed wait between "Comprar" and the payment screen. */
const HAND_OFF_WAIT_MS = 3000;

/** Times the page saw: each address the app showed, and each request it made, on the page's own clock. */
function recordTimes() {
  performance.setResourceTimingBufferSize(5000);
  const w = window as unknown as { __addresses: [number, string][] };
  w.__addresses = [];
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
      w.__addresses.push([performance.now(), String(url ?? location.href)]);
      original(data, unused, url);
    };
  }
}

/**
 * How long before the app first showed `address` each request matching `request` started (ms, positive
 * when it started before); the requests made after count as negative.
 */
async function leadsBefore(page: Page, address: RegExp, request: RegExp): Promise<number[]> {
  return page.evaluate(
    ([a, r]) => {
      const shown = (window as unknown as { __addresses: [number, string][] }).__addresses.find(([, url]) =>
        new RegExp(a).test(url),
      )?.[0];
      if (shown === undefined) throw new Error('address never shown');
      return performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(r).test(e.name))
        .map((e) => shown - e.startTime);
    },
    [address.source, request.source] as const,
  );
}

/** The code whose request started between `from` and the moment the app first showed `address`. */
async function codeBefore(page: Page, from: number, address: RegExp, waitedMs = 0): Promise<string[]> {
  return page.evaluate(
    ([start, a, waited]) => {
      const shown = (window as unknown as { __addresses: [number, string][] }).__addresses.find(
        ([t, url]) => t >= start && new RegExp(a).test(url),
      )?.[0];
      if (shown === undefined) throw new Error('address never shown');
      // Code asked for in the first part of a fixed wait is fetched while the customer waits anyway.
      const from = start + Math.max(0, waited - 1000);
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime >= from && e.startTime <= shown)
        .map((e) => new URL(e.name).pathname);
    },
    [from, address.source, waitedMs] as const,
  );
}

test('the purchase road: no tap waits for code, and the fixed waits fetch what the next screen draws', async ({
  page,
  context,
  sandboxServer,
  axe,
}, info) => {
  test.setTimeout(90_000);
  await deviceAt(context, SALITRE);
  await page.addInitScript(recordTimes);
  await signedInAsCustomer(page, sandboxServer);
  const code = new CodeFetches(page);
  /** The code the tap fetched, once the screen had rested as a person looking at it lets it. */
  const fetchedOnTap = async (tap: () => Promise<unknown>, ready: () => Promise<unknown>) => {
    await code.quiet();
    return code.during(tap, ready);
  };
  /** The code a tap that opens a route fetched before the route showed (the new screen's own preloads come after). */
  const fetchedToOpen = async (tap: () => Promise<unknown>, address: RegExp, waitedMs = 0) => {
    await code.quiet();
    const tapped = await page.evaluate(() => performance.now());
    await tap();
    await expect(page).toHaveURL(address, { timeout: 20_000 });
    return codeBefore(page, tapped, address, waitedMs);
  };

  await page.goto('/');
  const phone = isPhone(page);
  const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
  // The home as a person sees it: on the phone its search button, on the desktop the terminal question.
  const homeReady = phone
    ? page.getByRole('button', { name: '¿A dónde te llevamos?' })
    : sheet.getByRole('button', { name: SALITRE_NAME });
  await expect(homeReady).toBeVisible({ timeout: 20_000 });
  if (phone) {
    expect(
      await fetchedOnTap(
        () => page.getByRole('button', { name: '¿A dónde te llevamos?' }).click(),
        () => expect(sheet).toBeVisible(),
      ),
      'the trip search',
    ).toEqual([]);
  }
  await sheet.getByRole('button', { name: SALITRE_NAME }).click();
  await expect(sheet).toHaveCount(0);
  await choose(page, 'Selecciona una ciudad de destino', MEDELLIN);
  const out = daysFromToday(2);
  expect(
    await fetchedOnTap(
      () => page.getByRole('button', { name: /^Fecha de ida/ }).click(),
      () => expect(page.getByRole('dialog').getByRole('gridcell').first()).toBeVisible(),
    ),
    'the date picker',
  ).toEqual([]);
  await pickDay(page, out);
  await choose(page, 'Pasajeros', '1 Pasajero');

  const form = phone ? page : page.getByRole('region', { name: 'Busca tu viaje' });
  // The loading screen's own code: what started between the tap and its showing (the summary's, fetched
  // once the loading screen has loaded the trip, comes after).
  await code.quiet();
  const tapped = await page.evaluate(() => performance.now());
  await form.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/(load-trip-info|resumen_compra_viajes)$/);
  expect(await codeBefore(page, tapped, /\/load-trip-info$/), 'the loading screen').toEqual([]);
  const heading = phone ? /^Servicio de Bus/ : /^Viaje (Sugerido|Seleccionado)$/;
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible({ timeout: 20_000 });
  // The summary's code and offer were asked for during the five seconds, well before it opened.
  const summaryCode = await leadsBefore(
    page,
    /\/resumen_compra_viajes$/,
    /ResumenCompraViajesGlobal-.*\.js$/,
  );
  const offer = await leadsBefore(page, /\/resumen_compra_viajes$/, /\/GetProducts$/);
  expect(summaryCode).toHaveLength(1);
  expect(offer).toHaveLength(1);
  for (const lead of [...summaryCode, ...offer]) expect(lead).toBeGreaterThan(2000);
  await page.screenshot({ path: info.outputPath('summary.png') });
  await axe.check('the purchase summary, drawn as the wait ends');

  expect(
    await fetchedToOpen(
      () =>
        page
          .getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde/ })
          .first()
          .click(),
      /\/desktop_seats_page$/,
    ),
    'the seat map',
  ).toEqual([]);
  await expect(page.getByRole('group', { name: 'Primer Piso', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/resumen_compra_viajes$/);

  const passenger = page.getByRole('region', { name: 'Pasajero 1' });
  expect(
    await fetchedToOpen(
      () =>
        page
          .getByRole('region', { name: 'Pasajeros' })
          .getByRole('button', { name: /^Pasajero 1\b/ })
          .click(),
      /\/pasajeros_global$/,
    ),
    'the passenger form',
  ).toEqual([]);
  await expect(passenger.getByLabel('Nombres *', { exact: true })).not.toHaveValue('');
  // What the form waits for was asked for once, while the summary rested: its lists and the customer's record.
  for (const read of [/\/GetDocumentTypes$/, /\/GetCountries$/, /\/GetCustomerInfo$/]) {
    const leads = await leadsBefore(page, /\/pasajeros_global$/, read);
    expect(leads, `${read.source} asked for once`).toHaveLength(1);
    expect(leads[0], `${read.source} asked for before the tap`).toBeGreaterThan(0);
  }
  expect(
    await fetchedToOpen(
      () => page.getByRole('button', { name: 'Guardar' }).click(),
      /\/resumen_compra_viajes$/,
    ),
    'the summary again',
  ).toEqual([]);

  // The payment screen and its result come during the fixed wait before it, none in its last second.
  expect(
    await fetchedToOpen(() => buyButton(page).click(), PAYMENT_URL, HAND_OFF_WAIT_MS),
    'the payment screen',
  ).toEqual([]);
  await expect(page.getByText(/^Tu ID de compra es:/i)).toBeVisible();
  // On the desktop "Pagar" leaves for the gateway's own checkout, whose return is a page load of its own.
  if (!phone) return axe.check('the payment screen');
  await fillBuyer(page);
  await fillCard(page);
  await code.quiet();
  // The time a person takes over the form lets the engine collect what nothing holds.
  await (await context.newCDPSession(page)).send('HeapProfiler.collectGarbage');
  const payTapped = await page.evaluate(() => performance.now());
  await pay(page);
  await expect(page).toHaveURL(/\/payment_resumen$/, { timeout: 20_000 });
  expect(await codeBefore(page, payTapped, /\/payment_resumen$/), 'the result').toEqual([]);
  await expect(resultHeading(page, 'Transacción aprobada')).toBeVisible();
  // The brand's logo, atop the result and on each ticket, was fetched before "Pagar": drawn from the cache.
  const logos = page.getByRole('img', { name: BRAND_NAME, exact: true });
  await expect(logos.first()).toBeVisible();
  expect(await logos.count()).toBeGreaterThan(1);
  const logoStarts = await logos.evaluateAll(async (images: HTMLImageElement[]) => {
    await Promise.all(images.map((i) => i.decode().catch(() => undefined)));
    const address = new URL(images[0]!.src, location.href).href;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.name === address)
      .map((e) => e.startTime);
  });
  expect(logoStarts.length, 'the logo fetched').toBeGreaterThan(0);
  for (const start of logoStarts) expect(start, 'the logo fetched before "Pagar"').toBeLessThan(payTapped);
  await page.screenshot({ path: info.outputPath('result.png') });
  await axe.check('the purchase result');

  // Home again: the new home takes the terminals and the address at the device that the first one read.
  const finished = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
  await expect(page.getByRole('button', { name: `Origen ${SALITRE_ADDRESS}` })).toBeVisible();
  const readAgain = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from && /GetAgenciesRoundtrip|\/maps\/api\/geocode\//.test(e.name))
        .map((e) => new URL(e.name).pathname),
    finished,
  );
  expect(readAgain, 'the home read again').toEqual([]);
});
