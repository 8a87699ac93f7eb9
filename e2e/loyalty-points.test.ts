import type { Page } from '@playwright/test';
import { MONTH_ANSWERING_NULL } from '../sandbox/src/world/loyaltyMovements';
import { LOYALTY_MEMBER } from '../sandbox/src/world/people';
import { expect, onlyOn, test } from './support/fixtures';
import { CUSTOMER, signedInAsCustomer } from './support/home';
import { greetingMenu } from './support/loyalty';

const MEMBER = {
  fName: LOYALTY_MEMBER.profile.fName,
  lName: LOYALTY_MEMBER.profile.lName,
  document: LOYALTY_MEMBER.profile.document,
  isViajeroVelorria: true,
};

async function openPointsFromDrawer(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 4.6536, longitude: -74.1146 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('button', { name: 'Mis puntos' }).click();
  await expect(page).toHaveURL(/\/mis_puntos$/);
}

test.describe('points balance and movements', () => {
  onlyOn('phone');

  test('a member sees card, balance and the movements of the current and an earlier month', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await signedInAsCustomer(page, sandboxServer, MEMBER);
    await openPointsFromDrawer(page);
    const summary = page.getByRole('region', { name: 'Resumen de puntos' });
    await expect(summary.getByText('Puntos disponibles')).toBeVisible();
    await expect(summary.getByText('12.500')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Tarjeta Viajero Veloria' })).toBeVisible();
    await expect(page.getByText('CARLOS MEJIA DUARTE')).toBeVisible();
    await axe.check('the points page');

    await summary.getByRole('button', { name: 'Ver movimiento detallado de mis puntos' }).click();
    const now = new Date();
    const period = summary.getByRole('button', { name: `${now.getFullYear()}-${now.getMonth() + 1}` });
    await expect(period).toBeVisible();
    const list = summary.getByRole('tabpanel');
    // The reply's last movement comes first; the unknown class is listed under "Todos" only.
    await expect(list.getByRole('listitem')).toHaveCount(5);
    await expect(list.getByRole('listitem').first()).toContainText('Ajuste de puntos');
    await summary.getByRole('tab', { name: 'Redimidos' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await expect(list).toContainText('Redención de productos');
    await page.screenshot({ path: info.outputPath('points-phone.png') });
    await axe.check('the points page with its movements');

    // An earlier month, picked in the calendar, is asked for with its own year and month.
    await period.click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: /anterior/i }).click();
    const day = picker.getByRole('gridcell', { name: '15', exact: true });
    await expect(day).toHaveCount(1);
    await day.click();
    await axe.check('the period picker');
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    await expect(
      summary.getByRole('button', { name: `${earlier.getFullYear()}-${earlier.getMonth() + 1}` }),
    ).toBeVisible();
    await summary.getByRole('tab', { name: 'Todos' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await expect(list).toContainText('Redención de tiquete');
    const asked = (await sandbox.requests('GetMovementPoints')).map((r) => r.body);
    expect(asked.at(-1)).toEqual({
      clientDocumentTypeNumber: 1,
      clientDocumentNumber: LOYALTY_MEMBER.profile.document,
      queryYear: earlier.getFullYear(),
      queryMonth: earlier.getMonth() + 1,
    });
  });

  test('a month the backend answers with no list shows four empty tabs under its own period', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }) => {
    await signedInAsCustomer(page, sandboxServer, MEMBER);
    await openPointsFromDrawer(page);
    const summary = page.getByRole('region', { name: 'Resumen de puntos' });
    await summary.getByRole('button', { name: 'Ver movimiento detallado de mis puntos' }).click();
    const list = summary.getByRole('tabpanel');
    await expect(list.getByRole('listitem')).toHaveCount(5);
    const now = new Date();
    await summary.getByRole('button', { name: `${now.getFullYear()}-${now.getMonth() + 1}` }).click();
    const picker = page.getByRole('dialog');
    const day = picker.getByRole('gridcell', { name: '15', exact: true });
    for (let i = 0; i < MONTH_ANSWERING_NULL; i++) {
      await picker.getByRole('button', { name: /anterior/i }).click();
      // One month in view again once the change of month has finished.
      await expect(day).toHaveCount(1);
    }
    await day.click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    const shown = new Date(now.getFullYear(), now.getMonth() - MONTH_ANSWERING_NULL, 15);
    await expect(
      summary.getByRole('button', { name: `${shown.getFullYear()}-${shown.getMonth() + 1}` }),
    ).toBeVisible();
    const asked = await sandbox.requests('GetMovementPoints');
    expect(asked.at(-1)?.body).toMatchObject({
      queryYear: shown.getFullYear(),
      queryMonth: shown.getMonth() + 1,
    });
    for (const tab of ['Todos', 'Redimidos', 'Vencidos', 'Obtenidos']) {
      await summary.getByRole('tab', { name: tab }).click();
      await expect(list.getByRole('listitem')).toHaveCount(0);
    }
    await axe.check('the points page of a month without a list');
  });

  test('a signed-in non-member is led from the points page to the member profile', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await signedInAsCustomer(page, sandboxServer);
    await openPointsFromDrawer(page);
    const panel = page.getByTestId('lp-not-registered');
    await expect(panel.getByText('No estas inscrito (a) en nuestro plan de Viajero Veloria')).toBeVisible();
    await expect(panel.getByText('Ventajas del plan Viajero Veloria:')).toBeVisible();
    await page.screenshot({ path: info.outputPath('not-registered-phone.png') });
    await axe.check('the not-registered panel');
    expect(await sandbox.requests('GetRedeemPoints')).toHaveLength(0);
    await panel.getByRole('button', { name: 'Completa o actualiza tu perfil' }).click();
    await expect(page).toHaveURL(/\/mi_perfil$/);
    expect(CUSTOMER.profile.isViajeroVelorria).toBe(false);
  });
});

test.describe('desktop points screen', () => {
  onlyOn('desktop');

  test('a member sees "Tienes" with the grouped balance and the current month\'s movements', async ({
    page,
    sandboxServer,
    axe,
  }, info) => {
    // The phone drawer leads there; the window then widens to the desktop layout of the same route.
    await page.setViewportSize({ width: 390, height: 844 });
    await signedInAsCustomer(page, sandboxServer, MEMBER);
    await openPointsFromDrawer(page);
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(page.getByRole('heading', { name: 'Mis Puntos', level: 1 })).toBeVisible();
    const now = new Date();
    await expect(
      page.getByText(`Informe de saldo para el periodo ${now.getFullYear()}-${now.getMonth() + 1}`),
    ).toBeVisible();
    const menu = await greetingMenu(page, MEMBER.fName, '12.500');
    await expect(menu.getByRole('button', { name: 'Catálogo de productos' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Mis tiquetes' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Mis puntos' })).toBeVisible();
    const body = page.getByRole('main');
    await expect(body.getByText('Tienes', { exact: true })).toHaveCount(2);
    await expect(page.getByText('12.500', { exact: true })).toHaveCount(2);
    await expect(page.getByText('1200', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('tabpanel').getByRole('listitem')).toHaveCount(5);
    await page.getByRole('tab', { name: 'Obtenidos' }).click();
    await expect(page.getByRole('tabpanel').getByRole('listitem')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('points-desktop.png') });
    await axe.check('the desktop points page');
  });
});
