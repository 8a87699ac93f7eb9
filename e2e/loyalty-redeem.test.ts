import type { Page } from '@playwright/test';
import { INACTIVE_CARD, MEMBER_CARD } from '../sandbox/src/world/loyaltyClients';
import { MEMBER_WITHOUT_POINTS } from '../sandbox/src/world/loyaltyPoints';
import { LOYALTY_MEMBER } from '../sandbox/src/world/people';
import type { Sandbox } from '../sandbox/src/server';
import { expect, onlyOn, test } from './support/fixtures';
import { signedInAsCustomer, type StoredProfileOverride } from './support/home';
import { deviceAt } from './support/serviceSelection';

const MEMBER = {
  fName: LOYALTY_MEMBER.profile.fName,
  lName: LOYALTY_MEMBER.profile.lName,
  document: LOYALTY_MEMBER.profile.document,
  isViajeroVelorria: true,
};
const DOCUMENT = LOYALTY_MEMBER.profile.document;

async function openCatalogue(
  page: Page,
  server: Sandbox,
  member: StoredProfileOverride = MEMBER,
): Promise<void> {
  await deviceAt(page.context(), { latitude: 4.6536, longitude: -74.1146 });
  await signedInAsCustomer(page, server, member);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('button', { name: 'Catálogo de productos' }).click();
  await expect(page).toHaveURL(/\/catalogo$/);
}

const card = (page: Page, name: string) => page.getByRole('article', { name });

/** 5, 9, 5 into the cart, then through the cart to the card step. */
async function fillCartAndOpenWizard(page: Page): Promise<void> {
  await card(page, 'Maleta de mano').getByRole('button', { name: 'Agregar' }).click();
  await card(page, 'Reloj deportivo').getByRole('button', { name: 'Agregar' }).click();
  await card(page, 'Maleta de mano').getByRole('button', { name: 'Agregar' }).click();
  await expect(page.getByRole('button', { name: 'Carrito, 3 productos' })).toContainText('2');
  await page.getByRole('button', { name: 'Carrito, 3 productos' }).click();
  await expect(page).toHaveURL(/\/carrito$/);
  await expect(page.getByLabel('Total del carrito')).toHaveText('7.000\u00A0Pts');
  await page.getByRole('button', { name: 'Redimir productos' }).click();
  await expect(page).toHaveURL(/\/catalogo_resumen$/);
}

async function cardAndAgency(page: Page): Promise<void> {
  await page.getByLabel('Número de tarjeta').fill(MEMBER_CARD);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Agencias').click();
  await page.getByRole('option', { name: 'Bogotá - Terminal Salitre' }).click();
  await expect(page.getByText('Costo de envío $ 8.500')).toBeVisible();
  await page.getByLabel('Dirección de entrega').fill('Calle 100 # 15-20');
  await expect(page.getByText(/Te descontaremos\s+7\.000\s+puntos/)).toBeVisible();
}

/** The member's catalogue, the cart of 5, 9, 5 and the card and agency steps: the redemption waits to be confirmed. */
async function toRedemptionConfirm(page: Page, server: Sandbox): Promise<void> {
  await openCatalogue(page, server);
  await fillCartAndOpenWizard(page);
  await cardAndAgency(page);
}

test.describe('redeeming the cart', () => {
  onlyOn('phone');

  test('a member fills the cart, redeems it with the card and home delivery, and sees the summary and the points', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await openCatalogue(page, sandboxServer);
    await expect(page.getByRole('tab', { name: 'TODOS' })).toBeVisible();
    await axe.check('the phone catalogue');
    await fillCartAndOpenWizard(page);
    await axe.check('the card step');
    await cardAndAgency(page);
    await page.screenshot({ path: info.outputPath('agency-step.png') });
    await axe.check('the agency step');
    // A double tap sends one redemption.
    await page.getByRole('button', { name: 'Continuar' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Resumen redención de puntos' })).toBeVisible();
    await expect(page.getByText('Dirección: Calle 100 # 15-20')).toBeVisible();
    await expect(page.getByLabel('Total redimido')).toHaveText('7.000\u00A0Pts');
    await expect(page.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('summary.png') });
    await axe.check('the redemption summary');
    const sent = await sandbox.requests('SetRedeemByProducts');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      agencyId: 11,
      homeDeliveryAddress: 'Calle 100 # 15-20',
      isHomeDelivery: 'S',
      products: [
        { productId: 5, quantity: 2 },
        { productId: 9, quantity: 1 },
      ],
    });
    const after = await sandbox.loyalty(DOCUMENT);
    expect(after.redemptions).toHaveLength(1);
    expect(after.balance?.totalPoints).toBe(5500);

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/mis_puntos$/);
    const summary = page.getByRole('region', { name: 'Resumen de puntos' });
    await expect(summary.getByText('5.500', { exact: true })).toBeVisible();
    await summary.getByRole('button', { name: 'Ver movimiento detallado de mis puntos' }).click();
    await expect(summary.getByRole('tabpanel').getByRole('listitem').first()).toContainText(
      'Redención de productos #',
    );
  });

  test('a lost reply of a redemption that went through ends on its summary after the movements check', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await toRedemptionConfirm(page, sandboxServer);
    await sandbox.failNext('SetRedeemByProducts', 'lost');
    await sandbox.forgetRequests();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('heading', { name: 'Resumen redención de puntos' })).toBeVisible();
    const after = await sandbox.loyalty(DOCUMENT);
    expect(after.redemptions).toHaveLength(1);
    expect(after.balance?.totalPoints).toBe(5500);
    expect(after.movements.filter((m) => m.transactionPointsConceptClass === 'R')).toHaveLength(3);
    expect(await sandbox.requests('SetRedeemByProducts')).toHaveLength(1);
    // The baseline before sending, then the check after the lost reply.
    expect(await sandbox.requests('GetMovementPoints')).toHaveLength(2);
  });

  test('a redemption refused before it ran (401) says so, keeps the step, and "Continuar" then redeems once', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }) => {
    await toRedemptionConfirm(page, sandboxServer);
    await sandbox.failNext('SetRedeemByProducts', 401);
    await page.getByRole('button', { name: 'Continuar' }).click();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toContainText('Ha ocurrido un error en el servidor.');
    await axe.check('the refused redemption dialog');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    expect((await sandbox.loyalty(DOCUMENT)).redemptions).toHaveLength(0);
    await expect(page.getByLabel('Dirección de entrega')).toHaveValue('Calle 100 # 15-20');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('heading', { name: 'Resumen redención de puntos' })).toBeVisible();
    const after = await sandbox.loyalty(DOCUMENT);
    expect(after.redemptions).toHaveLength(1);
    expect(after.balance?.totalPoints).toBe(5500);
  });

  test('an inactive card is refused with its message, and nothing is redeemed', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }) => {
    await openCatalogue(page, sandboxServer, {
      fName: 'Luisa',
      lName: 'Fernanda Ruiz',
      document: MEMBER_WITHOUT_POINTS,
      isViajeroVelorria: true,
    });
    await card(page, 'Bono de café').getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('button', { name: 'Carrito, 1 productos' }).click();
    await page.getByRole('button', { name: 'Redimir productos' }).click();
    await page.getByLabel('Número de tarjeta').fill(INACTIVE_CARD);
    await page.getByRole('button', { name: 'Continuar' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Tu tarjeta Viajero Veloria se encuentra inactiva.');
    await axe.check('the inactive card message');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByLabel('Número de tarjeta')).toHaveValue(INACTIVE_CARD);
    await expect(page.getByText('Selecciona la agencia para recoger Tus productos')).toBeHidden();
    await expect(page.getByLabel('Número de tarjeta')).toBeVisible();
    expect(await sandbox.requests('SetRedeemByProducts')).toHaveLength(0);
    expect((await sandbox.loyalty(MEMBER_WITHOUT_POINTS)).redemptions).toEqual([]);
  });

  test('a guest\'s cart offers "Ingresa a tu cuenta o Regístrate", which replaces it with the onboarding', async ({
    page,
    context,
    axe,
  }, info) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 4.6536, longitude: -74.1146 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home_page$/);
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('button', { name: 'Catálogo de productos' }).click();
    await expect(page).toHaveURL(/\/catalogo$/);
    await card(page, 'Bono de café').getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('button', { name: 'Carrito, 1 productos' }).click();
    await expect(page).toHaveURL(/\/carrito$/);
    const panel = page.getByTestId('lp-not-registered');
    await expect(panel.getByText('No estas inscrito (a) en nuestro plan de Viajero Veloria')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redimir productos' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('guest-cart.png') });
    await axe.check("the guest's cart");
    await panel.getByRole('button', { name: 'Ingresa a tu cuenta o Regístrate' }).click();
    await expect(page).toHaveURL(/\/on_boarding$/);
    // Replaced, not pushed: Back leaves the onboarding for the catalogue.
    await page.goBack();
    await expect(page).toHaveURL(/\/catalogo$/);
  });
});

test.describe('desktop catalogue', () => {
  onlyOn('desktop');

  test('three columns under "TODOS", the cart panel over the dim layer, closed only by its icon', async ({
    page,
    sandboxServer,
    axe,
  }, info) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openCatalogue(page, sandboxServer);
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(page.getByRole('heading', { name: 'Catalogo de Productos' })).toBeVisible();
    const grid = page.getByTestId('catalogue-grid');
    const columns = await grid
      .locator('> div')
      .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(3);
    await axe.check('the desktop catalogue');
    await card(page, 'Termo de acero 500 ml').getByRole('button', { name: 'Agregar' }).click();
    await expect(card(page, 'Termo de acero 500 ml')).toContainText('1500 Pts');
    await page.getByRole('button', { name: 'Carrito, 1 productos' }).click();
    const panel = page.getByRole('complementary', { name: 'Carrito' });
    await expect(panel).toBeVisible();
    await expect(page.getByTestId('cart-dim')).toBeVisible();
    await page.getByTestId('cart-dim').click({ position: { x: 100, y: 500 } });
    await expect(panel).toBeVisible();
    await page.screenshot({ path: info.outputPath('cart-panel.png') });
    await axe.check('the desktop cart panel');
    await panel.getByRole('button', { name: 'Redimir productos' }).click();
    await expect(page).toHaveURL(/\/catalogo_resumen$/);
    await expect(page.getByText('Ingresa el número de tu tarjeta Viajero Veloria')).toBeVisible();
    await axe.check('the desktop card step');
    await page.goBack();
    await expect(page).toHaveURL(/\/catalogo$/);
    await page.getByRole('button', { name: 'Cerrar carrito' }).click();
    await expect(page.getByTestId('cart-dim')).toHaveCount(0);
  });
});
