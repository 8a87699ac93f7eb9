/*
 * Opens the home in a browser against the sandbox backend and checks what a customer and a guest
 * see there and where its parts lead. The sign-in, the permissions and the page's clock are set
 * before `goto('/')`, because the app reads them as it starts. On the phone, `homeReady` then
 * holds each test until the location step is over. The journeys follow the URL from screen to
 * screen and look inside the top one through `onTop`, while the sandbox's log shows which requests
 * were made. The desktop group measures the layout instead of travelling through it.
 */
import type { Page } from '@playwright/test';
import { holdClock } from './support/clock';
import { expect, onlyOn, test } from './support/fixtures';
import { openDrawer } from './support/frames';
import { CUSTOMER, signedInAsCustomer } from './support/home';
import { homeAtSalitre } from './support/serviceSelection';

const SALITRE_NAME = 'Bogotá - Terminal Salitre';
const CARTAGENA = 'Cartagena - Terminal de Transportes';
/**
 * The guest's test expects an empty request log for each of these operations.
 */
const CUSTOMER_OPS = ['GetTripsByCustomer', 'GetTicketsByCustomer', 'GetTaxisByCustomer'];

/** The screen on top of the navigation stack (the screens under it stay in the page, hidden). */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The home is ready once the trip-search rows lie over the banners (the location step has ended). */
async function homeReady(page: Page) {
  await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
}

test.describe('the home on a phone', () => {
  onlyOn('phone');

  homeAtSalitre();

  test('a signed-in customer sees the bus in progress, and its card opens it with that ticket', async ({
    page,
    sandboxServer,
    axe,
  }, info) => {
    // The session has to exist before the page opens, so that the first load is already the
    // customer's.
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await homeReady(page);
    await expect(page.getByText(`Hola ${CUSTOMER.profile.fName}`)).toBeVisible();
    const strip = page.getByRole('region', { name: 'Servicios en curso' });
    // One purchase inside the window (two tickets) and one taxi ride: the ride, then one bus card.
    await expect(strip.getByRole('button')).toHaveCount(2);
    // The count of two says nothing about order; the position pins the ride before the bus.
    await expect(strip.getByRole('button').nth(0)).toHaveAccessibleName(/TAXI/);
    const bus = strip.getByRole('button', { name: /Tienes un servicio en curso/ });
    await expect(bus).toHaveCount(1);
    await expect(bus).toHaveAccessibleName(/Platino/);
    await page.screenshot({ path: info.outputPath('home-customer.png'), fullPage: false });
    await axe.check('the home of a customer');

    await bus.click();
    await expect(page).toHaveURL(/\/servicio_en_curso$/);
    // Looked for inside the region and matched exactly, so a longer text that contains 71001 does
    // not pass for the ticket.
    await expect(
      page.getByRole('region', { name: 'Servicio en curso' }).getByText('71001', { exact: true }),
    ).toBeVisible();
  });

  test('recent trips list the latest purchase first, and "Volver a viajar" opens travel again with its first leg', async ({
    page,
    sandboxServer,
    axe,
  }) => {
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await homeReady(page);
    const recent = page.getByRole('region', { name: 'Mis últimos viajes' });
    const cards = recent.getByRole('article');
    await expect(cards).toHaveCount(3);
    // History A, B, A, C by first appearance gives C, B, A.
    await expect(cards.nth(0)).toContainText('Cali - Terminal de Cali');
    // B standing before A is what proves the order by first appearance: ordered by last
    // appearance, the same history would give C, A, B. The repeated A adds no fourth card either.
    await expect(cards.nth(1)).toContainText('Medellín - Terminal del Norte');
    await expect(cards.nth(2)).toContainText(SALITRE_NAME);
    await expect(cards.nth(2)).toContainText(CARTAGENA);
    await cards.nth(2).getByRole('button', { name: 'Volver a viajar' }).scrollIntoViewIfNeeded();
    await cards.nth(2).getByRole('button', { name: 'Volver a viajar' }).click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
    // The home stays in the page under this screen and its card names the same terminals, so a
    // search of the whole page could find the text there.
    const travelAgain = onTop(page, '/volver-a-viajar');
    await expect(travelAgain.getByText(CARTAGENA).first()).toBeVisible();
    await expect(travelAgain.getByText(SALITRE_NAME).first()).toBeVisible();
    // The outbound date starts at today, written as the trip forms write dates.
    const today = new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Bogota',
      day: '2-digit',
      month: 'short',
      year: 'numeric',
    })
      .formatToParts(new Date())
      .reduce<Record<string, string>>((acc, p) => ({ ...acc, [p.type]: p.value }), {});
    // The parts become a record by type, so day 06, month Jan and year 2031 give "Fecha de ida 06
    // Jan, 2031". The day is taken in Bogotá's time zone: at 02:00 UTC on the 7th it is still the
    // 6th there.
    await expect(
      travelAgain.getByRole('button', { name: `Fecha de ida ${today.day} ${today.month}, ${today.year}` }),
    ).toBeVisible();
    await axe.check('travel again');
  });

  test('the guest’s home asks nothing about a customer', async ({ page, sandbox, axe }) => {
    // Installed before the page loads, so that the timers the home starts belong to this clock and
    // can be skipped over.
    await page.clock.install();
    await page.goto('/');
    await homeReady(page);
    await expect(page.getByText('Regístrate o Inicia Sesión')).toBeVisible();
    // Longer than the 2 seconds that the promotions and the customer lists wait before asking.
    await page.clock.fastForward(3_000);
    await expect(page.getByRole('heading', { name: 'Promociones (5)' })).toBeVisible();
    await axe.check('the home of a guest');
    // Comes after the promotions have been drawn: by then the delayed requests have had their
    // turn, so an empty log means never asked and not merely not yet.
    for (const op of CUSTOMER_OPS) expect(await sandbox.requests(op)).toEqual([]);
  });

  test('with notifications allowed, a message shows once, also after a second visit of the home', async ({
    page,
    context,
    sandbox,
    sandboxServer,
  }) => {
    await context.grantPermissions(['geolocation', 'notifications']);
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await homeReady(page);
    await expect.poll(() => sandbox.pushTokenOf(CUSTOMER.uid)).toBeTruthy();
    // The poll above has just seen a token, which is what makes the non-null assertion hold.
    const token = (await sandbox.pushTokenOf(CUSTOMER.uid))!;
    /** Sends a message and sees it shown once: one snackbar, and none after it is gone. */
    const pushAndSee = async (title: string) => {
      // A message sent before the page listens would be lost, so this waits for the listener. On
      // the second visit it also fails if the first visit's listener is still there, as the number
      // would stay at 2.
      await expect.poll(() => sandbox.listenersOf(token)).toBe(1);
      const message = {
        notification: { title, body: 'Tu bus sale a las 10:00' },
        data: { purchase: '71001' },
      };
      expect(await sandbox.push(token, message)).toBe(1);
      // Filtered by title, so the second call cannot take the first call's snackbar for its own.
      const shown = page.getByRole('status').filter({ hasText: title });
      await expect(shown).toHaveCount(1);
      await expect(shown).toContainText('Tu bus sale a las 10:00');
      // A second listener would queue a second snackbar with the same message once the first closes.
      await expect(shown).toHaveCount(0, { timeout: 6_000 });
      // A count of zero passes the instant the first snackbar closes, so a queued one needs this
      // moment to appear before the count is taken again.
      await page.waitForTimeout(1_000);
      await expect(shown).toHaveCount(0);
    };
    await pushAndSee('Recordatorio de viaje');

    // A second visit of the home: away through the drawer, and back.
    await (await openDrawer(page)).getByRole('button', { name: 'Mis tiquetes' }).click();
    // The drawer is opened again only once the tickets screen has taken over, so that "Inicio" is
    // a real return.
    await expect(page).toHaveURL(/\/mis_tiquetes$/);
    await (await openDrawer(page)).getByRole('button', { name: 'Inicio' }).click();
    await homeReady(page);
    await pushAndSee('Segundo aviso');
  });

  test('the banners move on by themselves and a banner with a link opens it', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await homeReady(page);
    const dot = (n: number) => page.getByRole('button', { name: `Ir al banner ${n}` });
    // The carousel's code loads once the first banner is on screen, with the page's clock still running.
    await expect(dot(1)).toBeVisible();
    // From here the page's time moves only when the test moves it, however long the steps take.
    await holdClock(page);
    // A manual move starts the automatic interval again.
    await dot(1).click();
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    // The wait is set up before the click; a popup that opened in between would otherwise be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Abrir banner 1' }).click();
    expect((await popup).url()).toContain('/remote/pages/promociones.html');

    // Counted from the click on the first dot: at 4.0 seconds the first banner is still current,
    // at 5.1 the second is. The interval therefore ends between the two, and the time spent on the
    // popup does not count.
    await page.clock.fastForward(4_000);
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    await page.clock.fastForward(1_100);
    await expect(dot(2)).toHaveAttribute('aria-current', 'true');
  });

  test('"Ver todas" replaces the home with the promotions, whose price band opens travel again', async ({
    page,
    axe,
  }, info) => {
    await page.goto('/');
    await homeReady(page);
    await page.getByRole('button', { name: /^Ver todas/ }).click();
    await expect(page).toHaveURL(/\/promociones$/);
    await expect(page.getByRole('heading', { name: 'Promociones' })).toBeVisible();
    // The same number as in the home's heading "Promociones (5)".
    await expect(page.getByRole('article')).toHaveCount(5);
    await page.screenshot({ path: info.outputPath('promociones.png') });
    await axe.check('the promotions');
    await page
      .getByRole('article')
      .nth(2)
      .getByRole('button', { name: /^Desde/ })
      .click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
    await expect(onTop(page, '/volver-a-viajar').getByText(CARTAGENA).first()).toBeVisible();
  });

  test('the destinations banner opens the scheduled trips; a card opens travel again and back returns to the list', async ({
    page,
    axe,
  }, info) => {
    await page.goto('/');
    await homeReady(page);
    await page.getByRole('button', { name: 'Destinos' }).click();
    await expect(page).toHaveURL(/\/viajes-disponibles$/);
    // The locator is resolved again at each use, so after going back it finds the card in the list
    // as it is then.
    const card = page.getByRole('button', { name: `Origen ${SALITRE_NAME} Destino ${CARTAGENA}` });
    await expect(card).toContainText('18:00');
    await page.screenshot({ path: info.outputPath('viajes-disponibles.png') });
    await axe.check('the scheduled trips');
    await card.click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/viajes-disponibles$/);
    await expect(card).toBeVisible();
  });
});

test.describe('the home on a desktop', () => {
  onlyOn('desktop');

  test('a customer’s home: the trip-search card over the banners, then the sections in order, between the bar and the footer, and no recent trips', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await sandbox.serveContentHere();
    // A customer with a trip history, whose phone home lists recent trips: the desktop home does not.
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    const card = page.getByRole('region', { name: 'Busca tu viaje' });
    await expect(card).toBeVisible();
    await expect(page.getByRole('button', { name: `Hola ${CUSTOMER.profile.fName} !` })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
    // Waits for a card to be drawn before measuring, since content that arrives later can push
    // down what lies below it.
    await expect(page.getByRole('article').first()).toBeVisible();
    const tops = [];
    for (const part of [
      card,
      page.getByRole('heading', { name: 'Vive Corvanta' }),
      page.getByRole('heading', { name: 'Promociones' }),
      page.getByRole('button', { name: 'Destinos' }),
      page.getByRole('heading', { name: 'Formas de pago' }),
      page.locator('footer'),
    ]) {
      // `boundingBox` gives null for a part that is not visible, and reading `y` from it then
      // fails the test.
      tops.push((await part.boundingBox())!.y);
    }
    // Sorts a copy, because `sort` changes its array and would make the comparison pass trivially.
    // The comparator is needed as well: by default 1000 sorts before 200. Equal tops are accepted.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // On the phone this panel is placed even when empty; here the region itself must be missing.
    await expect(page.getByRole('region', { name: 'Mis últimos viajes' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Seleccionar de mis últimos viajes' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('home-desktop.png'), fullPage: true });
    await axe.check('the home of a customer');
  });
});
