import { expect, onlyOn, test } from './support/fixtures';
import { openDrawer, openHome } from './support/frames';
import { signedInAsCustomer } from './support/home';
import { addMenuEntries, loyaltyMenu, openLandingOnDesktop, SOFIA, greetingMenu } from './support/loyalty';

const REFERRALS = { label: 'Referidos', route: '/puntos_referidos' };

test.describe('the referrals page on a desktop', () => {
  onlyOn('desktop');

  test("a member sees the referral card with its code, and the page's own menu with the points", async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await addMenuEntries(sandbox, [REFERRALS]);
    await openLandingOnDesktop(page, sandboxServer, SOFIA);
    await loyaltyMenu(page).getByRole('button', { name: 'Referidos' }).click();
    await expect(page).toHaveURL(/\/puntos_referidos$/);
    await expect(page.getByRole('heading', { name: 'Referidos', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Gana 10.000 puntos!' })).toBeVisible();
    await expect(
      page.getByText('Obten 10.000 puntos por cada amigo que complete su primera compra con tu código.'),
    ).toBeVisible();
    const code = page.getByRole('region', { name: 'Tu código de referido' });
    await expect(code.getByText('TU CÓDIGO')).toBeVisible();
    await expect(code.getByText(/^[A-Z0-9]{8}$/)).toBeVisible();
    await expect(code.getByRole('button', { name: 'COPIAR' })).toBeVisible();
    const menu = await greetingMenu(page, SOFIA.fName, '12.345');
    await expect(menu.getByRole('button')).toHaveText([
      'Viajero Veloria',
      'Mis Puntos',
      'Mis Reservas',
      'Mis Tiquetes',
      'Cerrar Sesion',
    ]);
    // Nothing is asked of the backend for the code.
    expect((await sandbox.requests()).filter((r) => /referid/i.test(r.path))).toEqual([]);
    await page.screenshot({ path: info.outputPath('referrals-desktop.png') });
    await axe.check('the desktop referrals page');

    await menu.getByRole('button', { name: 'Mis Puntos' }).click();
    await expect(page).toHaveURL(/\/mis_puntos$/);
    await expect(page.getByRole('heading', { name: 'Mis Puntos', level: 1 })).toBeVisible();
  });

  test('a guest is greeted as the stored guest and sees no points figures', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }) => {
    await addMenuEntries(sandbox, [REFERRALS]);
    await openLandingOnDesktop(page, sandboxServer);
    await loyaltyMenu(page).getByRole('button', { name: 'Referidos' }).click();
    await expect(page).toHaveURL(/\/puntos_referidos$/);
    const menu = loyaltyMenu(page);
    await expect(menu.getByText('Hola, invitado')).toBeVisible();
    await expect(menu.getByText('Tienes')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Tu código de referido' })).toBeVisible();
    await axe.check('the desktop referrals page for a guest');
  });
});

test.describe('the referrals route on a phone', () => {
  onlyOn('phone');

  test('shows the bookings page of the trip history', async ({ page, sandbox, sandboxServer, axe }, info) => {
    await addMenuEntries(sandbox, [REFERRALS]);
    await signedInAsCustomer(page, sandboxServer);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 4.6536, longitude: -74.1146 });
    await openHome(page);
    const drawer = await openDrawer(page);
    await drawer.getByText('Referidos', { exact: true }).click();
    await expect(page).toHaveURL(/\/puntos_referidos$/);
    await expect(page.getByRole('heading', { name: 'Tienes (3) reservas' })).toBeVisible();
    await expect(page.getByText('TU CÓDIGO')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('referrals-phone.png') });
    await axe.check('the bookings on the referrals route');
  });
});
