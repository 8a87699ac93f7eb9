import type { Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';
import { homeAtTerminal } from './support/tripOffers';
import { deviceAt, SALITRE } from './support/serviceSelection';

async function openHome(page: Page): Promise<void> {
  await deviceAt(page.context(), SALITRE);
  await homeAtTerminal(page);
}

test.describe('the programme landing page on a phone', () => {
  onlyOn('phone');

  test('a guest sees every advantage and "Ingresa a tu cuenta" replaces the page with onboarding', async ({
    page,
    axe,
  }, info) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('button', { name: 'Viajero Veloria' }).click();
    await expect(page).toHaveURL(/\/viajero_veloria$/);
    await expect(page.getByRole('heading', { name: 'Ventajas de ser Viajero Veloria' })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Regístrate', exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('landing-phone.png') });
    await axe.check('the programme landing page');
    await page.getByRole('button', { name: 'Ingresa a tu cuenta' }).click();
    await expect(page).toHaveURL(/\/on_boarding$/);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/viajero_veloria$/);
  });
});

test.describe('the programme landing page on a desktop', () => {
  onlyOn('desktop');

  test('a guest sees the two first advantages, the menu for "invitado" and the sign-up buttons', async ({
    page,
    axe,
  }, info) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Viajero Veloria' }).first().click();
    await expect(page).toHaveURL(/\/viajero_veloria$/);
    await expect(page.getByText('Acumula puntos con cada tiquete que compres.')).toBeVisible();
    await expect(page.getByText('Recibe promociones exclusivas para miembros.')).toHaveCount(0);
    const menu = page.getByRole('navigation', { name: 'Menú Viajero Veloria' });
    await expect(menu.getByText('Hola, invitado')).toBeVisible();
    await expect(menu.getByText('0', { exact: true })).toHaveCount(2);
    // The configuration's web entries of the programme's menu, the purchase lists among them.
    await expect(menu.getByRole('button')).toHaveCount(5);
    await expect(menu.getByRole('button', { name: 'Mis tiquetes' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Mis reservas' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Regístrate', exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('landing-desktop.png') });
    await axe.check('the desktop programme landing page');
    await page.getByRole('button', { name: 'INGRESA A TU CUENTA' }).click();
    await expect(page).toHaveURL(/\/registrar_cuenta$/);
  });
});
