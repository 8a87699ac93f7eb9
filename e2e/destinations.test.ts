import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openDrawer, openHome } from './support/frames';

/** Opens "/destinos" from the configured menu entry of the drawer (phone) or the navigation bar (desktop). */
async function openDestinations(page: Page) {
  // No entry of the desktop bar leads to it: a desktop-sized window opens it from the phone drawer, then grows.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Destinos' }).click();
  if (size) await page.setViewportSize(size);
  await expect(page).toHaveURL(/\/destinos$/);
}

const cityRows = (page: Page) => page.getByRole('tabpanel').getByRole('button', { name: /^Ciudad / });

test.describe('destinations', () => {
  test("the file's cities in order, a city with the sample content, and route panels that open alone", async ({
    page,
    axe,
  }, info) => {
    await openDestinations(page);
    // The phone layout at every window size: its app bar's menu button and the bottom tab bar.
    await expect(page.getByRole('button', { name: 'Menú', exact: true })).toBeVisible();
    await expect(cityRows(page)).toHaveText([
      /^Ciudad ?Bogotá$/,
      /^Ciudad ?Medellín$/,
      /^Ciudad ?Ibagué$/,
      /^Ciudad ?Popayán$/,
    ]);
    await page.screenshot({ path: info.outputPath('cities.png') });
    await axe.check('the destinations');

    await cityRows(page).nth(1).click();
    await expect(page.getByRole('heading', { name: 'Medellín', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Medellín', level: 2 })).toBeVisible();
    await expect(page.getByText('Agencia Terminal del Sur')).toBeVisible();
    const hotels = page.getByRole('region', { name: 'Hoteles' }).getByRole('article');
    await expect(hotels).toHaveCount(2);
    await expect(hotels.nth(0)).toHaveAccessibleName('Hotel La candelaria');
    await expect(hotels.nth(1)).toHaveAccessibleName('Hotel El Redil');
    await expect(
      page.getByRole('region', { name: 'Restaurantes' }).getByText('24 Horas Domingo a Domingo'),
    ).toHaveCount(2);
    await page.screenshot({ path: info.outputPath('city.png'), fullPage: true });
    await axe.check('a destination city');

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('tab', { name: 'RUTAS' }).click();
    await expect(cityRows(page)).toHaveText([/^Ciudad ?Bogotá-Acacias$/, /^Ciudad ?Acacias-Bogota$/]);
    await cityRows(page).nth(1).click();
    await expect(page.getByRole('heading', { name: 'Rutas', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Detalle de la ruta 2' }).click();
    await expect(page.getByText('Villavicencio').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('Ibague').filter({ visible: true })).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('routes.png'), fullPage: true });
    await axe.check('the destination routes');
    await page.getByRole('button', { name: 'Detalle de la ruta 2' }).click();
    await expect(page.getByText('Villavicencio').filter({ visible: true })).toHaveCount(0);
    for (const n of [1, 3]) {
      await expect(page.getByRole('button', { name: `Detalle de la ruta ${n}` })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
    }
  });

  test('a destinations file that cannot be read shows the conventional error', async ({
    page,
    sandbox,
    axe,
  }) => {
    await sandbox.serveDestinations('html404');
    await openDestinations(page);
    await expect(page.getByRole('alert')).toContainText('Ha ocurrido un error en el servidor.');
    await axe.check('the destinations without a file');
    await page.getByRole('tab', { name: 'RUTAS' }).click();
    await expect(cityRows(page)).toHaveCount(2);
  });
});
