import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { CUSTOMER, listeningOn, pushTokenOf, sendPush, signedInAsCustomer } from './support/home';
import { SALITRE, deviceAt } from './support/serviceSelection';

const SALITRE_NAME = 'Bogotá - Terminal Salitre';
const CARTAGENA = 'Cartagena - Terminal de Transportes';
const CUSTOMER_OPS = ['GetTripsByCustomer', 'GetTicketsByCustomer', 'GetTaxisByCustomer'];

/** The screen on top of the navigation stack (the screens under it stay in the page, hidden). */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The home is ready once the trip-search rows lie over the banners (the location step has ended). */
async function homeReady(page: Page) {
  await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
}

test.describe('the home on a phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'a phone journey');

  test.beforeEach(async ({ context, sandbox, sandboxServer }) => {
    await deviceAt(context, SALITRE);
    await sandbox.patchSettings({ contentHost: new URL(sandboxServer.url).host });
  });

  test('a signed-in customer sees the bus in progress, and its card opens it with that ticket', async ({
    page,
    sandboxServer,
  }, info) => {
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await homeReady(page);
    await expect(page.getByText(`Hola ${CUSTOMER.profile.fName}`)).toBeVisible();
    const strip = page.getByRole('region', { name: 'Servicios en curso' });
    // One purchase inside the window (two tickets) and one taxi ride: the ride, then one bus card.
    await expect(strip.getByRole('button')).toHaveCount(2);
    await expect(strip.getByRole('button').nth(0)).toContainText('TAXI');
    const bus = strip.getByRole('button', { name: /Tienes un servicio en curso/ });
    await expect(bus).toHaveCount(1);
    await expect(bus).toContainText('Platino');
    await page.screenshot({ path: info.outputPath('home-customer.png'), fullPage: false });

    await bus.click();
    await expect(page).toHaveURL(/\/servicio_en_curso$/);
    const field = (key: string) =>
      page.locator(`xpath=//dt[normalize-space()="${key}"]/following-sibling::dd[1]`);
    await expect(field('purshaseId')).toHaveText('71001');
    await expect(field('ticketId')).toHaveText('910011');
  });

  test('recent trips list the latest purchase first, and "Volver a viajar" opens travel again with its first leg', async ({
    page,
    sandboxServer,
  }) => {
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await homeReady(page);
    const recent = page.getByRole('region', { name: 'Mis últimos viajes' });
    const cards = recent.getByRole('article');
    await expect(cards).toHaveCount(3);
    // History A, B, A, C by first appearance gives C, B, A.
    await expect(cards.nth(0)).toContainText('Cali - Terminal de Cali');
    await expect(cards.nth(1)).toContainText('Medellín - Terminal del Norte');
    await expect(cards.nth(2)).toContainText(SALITRE_NAME);
    await expect(cards.nth(2)).toContainText(CARTAGENA);
    await cards.nth(2).getByRole('button', { name: 'Volver a viajar' }).scrollIntoViewIfNeeded();
    await cards.nth(2).getByRole('button', { name: 'Volver a viajar' }).click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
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
    await expect(
      travelAgain.getByRole('button', { name: `Fecha de ida ${today.day} ${today.month}, ${today.year}` }),
    ).toBeVisible();
  });

  test('the guest’s home asks nothing about a customer', async ({ page, sandbox }) => {
    await page.clock.install();
    await page.goto('/');
    await homeReady(page);
    await expect(page.getByText('Regístrate o Inicia Sesión')).toBeVisible();
    await page.clock.fastForward(3_000);
    await expect(page.getByRole('heading', { name: 'Promociones (5)' })).toBeVisible();
    for (const op of CUSTOMER_OPS) expect(await sandbox.requests(op)).toEqual([]);
  });

  test('with notifications allowed, a message shows once, also after a second visit of the home', async ({
    page,
    context,
    sandbox,
    sandboxServer,
  }) => {
    await context.grantPermissions(['geolocation', 'notifications']);
    const shown: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Got a message whilst in the foreground!')) shown.push(m.text());
    });
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await homeReady(page);
    await expect.poll(() => pushTokenOf(sandbox.url, CUSTOMER.uid)).toBeTruthy();
    const token = (await pushTokenOf(sandbox.url, CUSTOMER.uid))!;
    const push = async (title: string) => {
      await expect.poll(() => listeningOn(sandbox.url, token)).toBe(1);
      const message = {
        notification: { title, body: 'Tu bus sale a las 10:00' },
        data: { purchase: '71001' },
      };
      expect(await sendPush(sandbox.url, token, message)).toBe(1);
    };
    await push('Recordatorio de viaje');
    await expect(page.getByText('Recordatorio de viaje')).toHaveCount(1);
    await expect.poll(() => shown.length).toBe(1);

    // A second visit of the home: away through the drawer, and back.
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('button', { name: 'Mis tiquetes' }).click();
    await page.getByRole('button', { name: 'Ir al inicio' }).click();
    await homeReady(page);
    await push('Segundo aviso');
    await expect(page.getByText('Segundo aviso')).toHaveCount(1);
    await expect.poll(() => shown.length).toBe(2);
  });

  test('the banners move on by themselves and a banner with a link opens it', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await homeReady(page);
    const dot = (n: number) => page.getByRole('button', { name: `Ir al banner ${n}` });
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Abrir banner 1' }).click();
    expect((await popup).url()).toContain('/remote/pages/promociones.html');

    await page.clock.fastForward(4_000);
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    await page.clock.fastForward(1_100);
    await expect(dot(2)).toHaveAttribute('aria-current', 'true');
  });

  test('"Ver todas" replaces the home with the promotions, whose price band opens travel again', async ({
    page,
  }, info) => {
    await page.goto('/');
    await homeReady(page);
    await page.getByRole('button', { name: /^Ver todas/ }).click();
    await expect(page).toHaveURL(/\/promociones$/);
    await expect(page.getByRole('heading', { name: 'Promociones' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(5);
    await page.screenshot({ path: info.outputPath('promociones.png') });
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
  }, info) => {
    await page.goto('/');
    await homeReady(page);
    await page.getByRole('button', { name: 'Destinos' }).click();
    await expect(page).toHaveURL(/\/viajes-disponibles$/);
    const card = page.getByRole('button', { name: `${SALITRE_NAME} - ${CARTAGENA}` });
    await expect(card).toContainText('18:00');
    await page.screenshot({ path: info.outputPath('viajes-disponibles.png') });
    await card.click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/viajes-disponibles$/);
    await expect(card).toBeVisible();
  });
});

test.describe('the home on a desktop', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 950, 'a desktop view');

  test('the trip-search card over the banners, then the sections in order, between the bar and the footer', async ({
    page,
    sandbox,
    sandboxServer,
  }, info) => {
    await sandbox.patchSettings({ contentHost: new URL(sandboxServer.url).host });
    await page.goto('/');
    const card = page.getByRole('region', { name: 'Busca tu viaje' });
    await expect(card).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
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
      tops.push((await part.boundingBox())!.y);
    }
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    for (const absent of ['Seleccionar de mis últimos viajes']) {
      await expect(page.getByRole('heading', { name: absent })).toHaveCount(0);
    }
    await page.screenshot({ path: info.outputPath('home-desktop.png'), fullPage: true });
  });
});
