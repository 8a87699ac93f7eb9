import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/src/server';
import { signedInAsCustomer } from './support/home';
import { expect, test, viewportKind } from './support/fixtures';
import { asMember, loyaltyMenu, openLandingOnDesktop, SOFIA } from './support/loyalty';
import { settleAnimations } from './support/settle';

const CONFIRMING = 'Estamos confirmando tu redención…';
const UNCONFIRMED =
  'No pudimos confirmar tu redención. Revisa tus movimientos en Mis puntos antes de intentar de nuevo.';

const isDesktop = (page: Page) => viewportKind(page.viewportSize()) === 'desktop';
const card = (page: Page, name: string) => page.getByRole('article', { name });

/** Sofía fills the cart with 5, 9, 5 (7 000 points) and goes through the card step to the agency step. */
async function toAgencyStep(page: Page, server: Sandbox): Promise<void> {
  if (isDesktop(page)) {
    await openLandingOnDesktop(page, server, SOFIA);
    await loyaltyMenu(page).getByRole('button', { name: 'Catálogo de productos' }).click();
  } else {
    await signedInAsCustomer(page, server, asMember(SOFIA));
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 4.6536, longitude: -74.1146 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home_page$/);
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('button', { name: 'Catálogo de productos' }).click();
  }
  await expect(page).toHaveURL(/\/catalogo$/);
  for (const name of ['Maleta de mano', 'Reloj deportivo', 'Maleta de mano'])
    await card(page, name).getByRole('button', { name: 'Agregar' }).click();
  await page.getByRole('button', { name: 'Carrito, 3 productos' }).click();
  const redeem = isDesktop(page)
    ? page.getByRole('complementary', { name: 'Carrito' }).getByRole('button', { name: 'Redimir productos' })
    : page.getByRole('button', { name: 'Redimir productos' });
  await redeem.click();
  await expect(page).toHaveURL(/\/catalogo_resumen$/);
  await page.getByLabel('Número de tarjeta').fill(SOFIA.card);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Agencias').click();
  await page.getByRole('option', { name: 'Bogotá - Terminal Salitre' }).click();
  await expect(page.getByText(/Te descontaremos\s+7\.000\s+puntos/)).toBeVisible();
}

const summary = (page: Page) => page.getByRole('heading', { name: 'Resumen redención de puntos' });

test.describe('a redemption whose reply is lost', () => {
  test('recorded a moment later, one movement per product: "Continuar" stays off until it is found, deducted once', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await toAgencyStep(page, sandboxServer);
    await sandbox.loyaltyRecording({ lateReads: 2, perProduct: true });
    await sandbox.failNext('SetRedeemByProducts', 'lost');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('status').filter({ hasText: CONFIRMING })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
    // The confirmation can outlast what a customer looks at a spinner for: it is told in words alone.
    await expect(page.getByRole('progressbar', { includeHidden: true })).toHaveCount(0);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('confirming.png') });
    await axe.check('the redemption being confirmed');
    await expect(summary(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('Total redimido')).toHaveText('7.000\u00A0Pts');
    const after = await sandbox.loyalty(SOFIA.document);
    expect(after.redemptions).toHaveLength(1);
    expect(after.balance?.totalPoints).toBe(12345 - 7000);
    expect(await sandbox.requests('SetRedeemByProducts')).toHaveLength(1);
  });

  test('recorded in the next month, the month having turned during the attempt: found there', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    const before = new Date('2027-01-31T23:59:30-05:00');
    await sandbox.setClock(before);
    await page.clock.setFixedTime(before);
    await toAgencyStep(page, sandboxServer);
    await sandbox.loyaltyRecording({ nextMonth: true, lateReads: 1 });
    await sandbox.failNext('SetRedeemByProducts', 'lost');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.clock.setFixedTime(new Date('2027-02-01T00:00:02-05:00'));
    await expect(summary(page)).toBeVisible({ timeout: 20_000 });
    const months = (await sandbox.requests<{ queryMonth: number }>('GetMovementPoints')).map(
      (r) => r.body.queryMonth,
    );
    expect(months).toContain(2);
    expect((await sandbox.loyalty(SOFIA.document)).redemptions).toHaveLength(1);
    expect(await sandbox.requests('SetRedeemByProducts')).toHaveLength(1);
  });

  for (const mode of [500, 'malformed'] as const)
    test(`never recorded (${mode}): told once after the confirmation window and sent to the points, never back to "Continuar"`, async ({
      page,
      sandbox,
      sandboxServer,
      axe,
    }, info) => {
      test.setTimeout(120_000);
      await toAgencyStep(page, sandboxServer);
      await sandbox.failNext('SetRedeemByProducts', mode);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expect(page.getByRole('status').filter({ hasText: CONFIRMING })).toBeVisible();
      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText(UNCONFIRMED, { timeout: 45_000 });
      await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
      await settleAnimations(page);
      await page.screenshot({ path: info.outputPath('unconfirmed.png') });
      await axe.check('the unknown-outcome dialog');
      await dialog.getByRole('button', { name: 'Ver mis puntos' }).click();
      await expect(page).toHaveURL(/\/mis_puntos$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect((await sandbox.loyalty(SOFIA.document)).redemptions).toHaveLength(0);
      expect(await sandbox.requests('SetRedeemByProducts')).toHaveLength(1);
      // Back on the redemption: the cart was emptied, so the same cart cannot go again.
      await page.goBack();
      await expect(page).toHaveURL(/\/catalogo_resumen$/);
      await expect(page.getByLabel('Número de tarjeta')).toBeVisible();
      await expect(page.getByText('Tu carrito esta vacío.').filter({ visible: true })).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
    });

  test('while the backend stays unreachable: asked less and less often, no dialog in between, and the customer may leave', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    test.setTimeout(120_000);
    await toAgencyStep(page, sandboxServer);
    let reads = 0;
    // The look before sending passes; every later one finds no network.
    await page.route('**/GetMovementPoints', async (route) => {
      reads += 1;
      if (reads === 1) await route.continue();
      else await route.abort('connectionrefused');
    });
    await sandbox.failNext('SetRedeemByProducts', 'lost');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('status').filter({ hasText: CONFIRMING })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The customer leaves the step while it is being confirmed.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/catalogo_resumen$/);
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toContainText(UNCONFIRMED, { timeout: 45_000 });
    // The look right after the loss, then after pauses of 6, 12 and 12 s.
    expect(reads).toBeLessThanOrEqual(5);
    await page.unrouteAll();
    await dialog.getByRole('button', { name: 'Ver mis puntos' }).click();
    await expect(page).toHaveURL(/\/mis_puntos$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sandbox.requests('SetRedeemByProducts')).toHaveLength(1);
  });
});
