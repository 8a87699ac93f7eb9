/*
 * Follows a desktop purchase from the trip search through the gateway's web checkout to the return
 * page, and checks the layout and navigation of the frame around it. One helper goes as far as the
 * payment page and hands back the purchase id, with which the page is compared to the sandbox's
 * booking; another measures the frame in the browser. The buyer's tests share a sign-in step that
 * runs before them, whereas the short return page is opened straight from its address.
 */
import type { Page } from '@playwright/test';
import { decodeCode } from './support/codes';
import { expect, onlyOn, test } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { loyaltyMenu, openLandingOnDesktop } from './support/loyalty';
import { SALITRE, daysFromToday, deviceAt } from './support/serviceSelection';
import { MEDELLIN, searchTrip } from './support/tripOffers';

/**
 * The desktop buyer after the web checkout: the return page gives the purchase's tickets with their codes,
 * and the purchase pages are reached from the desktop frame.
 */

onlyOn('desktop');

/**
 * The caller must have installed the page's clock, because the loops below move it forward. The id
 * returned is the one printed on the payment page, so the tests can ask the sandbox about the same
 * purchase.
 */
async function toDesktopPayment(page: Page): Promise<number> {
  await page.goto('/');
  await searchTrip(page, { destination: MEDELLIN, out: daysFromToday(2), passengers: 1 });
  // Each round moves the page's clock 2 s and then gives the address half a second of real time; a
  // failed round is repeated, within a limit of 20 s. Three rounds thus let 6 s of the app's
  // timers pass without waiting for them.
  await expect(async () => {
    await page.clock.fastForward(2000);
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(async () => {
    await page.clock.fastForward(1000);
    await expect(page).toHaveURL(/\/datos_pago_global$/, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  const id = page.getByText(/^Tu ID de Compra es: \d+$/);
  await expect(id).toBeVisible();
  // Whatever is not a digit is dropped: "Tu ID de Compra es: 4821" becomes 4821. The anchored
  // pattern above guarantees that the text holds no other digits.
  return Number((await id.textContent())!.replace(/\D/g, ''));
}

/**
 * Where the desktop frame's footer ends, against the end of what the frame scrolls, and the page's height
 * against the window's (a taller page would add a second scrollbar).
 */
async function footerPlace(page: Page) {
  // Adding scrollTop turns the footer's place on screen into a place in the scrolled content, so
  // the result does not depend on how far the frame is scrolled: a bottom at 900, the frame's top
  // at 0 and 300 scrolled give 1200. Rounding makes it comparable with scrollHeight, a whole
  // number.
  return page.getByTestId('web-desktop').evaluate((frame) => {
    const footer = frame.querySelector(':scope > footer')!;
    return {
      footerEnd: Math.round(
        footer.getBoundingClientRect().bottom - frame.getBoundingClientRect().top + frame.scrollTop,
      ),
      frameEnd: frame.scrollHeight,
      pageHeight: document.documentElement.scrollHeight,
      windowHeight: window.innerHeight,
    };
  });
}

test('a short return page ends with the footer at the bottom of the window, with no band below', async ({
  page,
}, info) => {
  await page.goto(
    '/resultado-transaccion?message=DECLINED&lapResponseCode=INSUFFICIENT_FUNDS&TX_VALUE=92000.0' +
      '&currency=COP&transactionId=tx-declined',
  );
  await expect(page.getByRole('heading', { name: 'Fondos insuficientes', level: 1 })).toBeVisible();
  await expect(page.getByRole('contentinfo')).toBeVisible();
  await page.screenshot({ path: info.outputPath('desktop-return-short.png'), fullPage: true });
  const place = await footerPlace(page);
  // scrollHeight is never less than the element's own visible height, so short content gives the
  // height of the frame itself. Equal to the window's, it leaves nothing to scroll.
  expect(place.frameEnd).toBe(place.windowHeight);
  expect(place.footerEnd).toBe(place.frameEnd);
  expect(place.pageHeight).toBe(place.windowHeight);
});

test.describe('the desktop buyer', () => {
  test.beforeEach(async ({ page, context, sandboxServer }) => {
    await deviceAt(context, SALITRE);
    await signedInAsCustomer(page, sandboxServer);
  });

  test('after an approved web checkout the return page shows the tickets with their codes', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await page.clock.install();
    const purchaseId = await toDesktopPayment(page);
    await page.getByRole('checkbox', { name: 'Visa' }).check();
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page).toHaveURL(/\/ppp-web-gateway-payu\/?$/);
    // The app and the checkout both have a button named "Pagar". The address is checked between
    // the two clicks so that this one lands on the checkout's.
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await expect(page).toHaveURL(/\/resultado-transaccion\?/);
    await expect(page.getByRole('heading', { name: 'Transacción aprobada', level: 1 })).toBeVisible();
    const tickets = page.getByRole('region', { name: 'Tus tiquetes' });
    await expect(tickets.getByText(`Tu ID de Compra es: ${purchaseId}`)).toBeVisible();
    const ticket = tickets.getByRole('article', { name: /^Tiquete número \d+$/ });
    await expect(ticket).toHaveCount(1);
    const [issued] = (await sandbox.booking(purchaseId)).tickets;
    await expect(ticket).toHaveAccessibleName(`Tiquete número ${issued.bookingId}`);
    // The code is decoded from its image and compared as text, so a QR that looks right but
    // carries another number fails.
    expect(await decodeCode(ticket.getByRole('img', { name: /^Código QR/ }), 'qr')).toBe(
      String(issued.bookingId),
    );
    await page.screenshot({ path: info.outputPath('desktop-return-tickets.png'), fullPage: true });
    await axe.check('the desktop return page with the tickets');
    // Taller than the window, the page scrolls in its frame alone and ends with the footer.
    const place = await footerPlace(page);
    expect(place.frameEnd).toBeGreaterThan(place.windowHeight);
    expect(place.footerEnd).toBe(place.frameEnd);
    expect(place.pageHeight).toBe(place.windowHeight);
    const asked = await sandbox.requests('GetBookingInfo');
    expect(asked.at(-1)!.body).toMatchObject({ purchaseId, ticketType: 'T' });
  });

  test('the browser’s Back does nothing while "Pagar" prepares the hand-off; the checkout then opens', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    const purchaseId = await toDesktopPayment(page);
    await page.getByRole('checkbox', { name: 'Visa' }).check();
    // The backend takes its time to record the method.
    await sandbox.failNext('SetPurchasePaymentMethod', 'timeout', { delayMs: 3000 });
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Estas Seguro?' })).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    await expect(page).toHaveURL(/\/ppp-web-gateway-payu\/?$/, { timeout: 15_000 });
    expect(await sandbox.requests('payu:checkout')).toHaveLength(1);
    expect((await sandbox.booking(purchaseId)).paymentMethod).toBe('PS');
  });

  test('a signed-in customer reaches "Mis tiquetes", the history and "Mis reservas" from the desktop frame', async ({
    page,
    sandboxServer,
    axe,
  }, info) => {
    await openLandingOnDesktop(page, sandboxServer);
    const menu = loyaltyMenu(page);
    await page.screenshot({ path: info.outputPath('desktop-menu.png') });
    await menu.getByRole('button', { name: 'Mis tiquetes' }).click();
    await expect(page).toHaveURL(/\/mis_tiquetes$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Mis tiquetes' })).toBeVisible();
    await axe.check('the desktop tickets reached from the menu');
    await page.getByRole('button', { name: 'Ver Historial' }).click();
    // Matching on the pressed state makes this wait for the switch to the history, since the
    // button has the same name before the click.
    await expect(page.getByRole('button', { name: 'Ver Historial', pressed: true })).toBeVisible();
    await loyaltyMenu(page).getByRole('button', { name: 'Mis reservas' }).click();
    await expect(page).toHaveURL(/\/mis_reservas$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Mis reservas' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('desktop-bookings.png') });
  });
});
