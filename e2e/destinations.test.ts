import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openDrawer, openHome } from './support/frames';
import { settleAnimations } from './support/settle';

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
  test("the file's cities in order, each with the file's own offices and places, and no invented routes", async ({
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
    const office = page.getByRole('article', { name: 'Terminal del Norte' });
    await expect(office).toContainText('Carrera 64C # 78-580');
    await expect(office).toContainText('604 444 4343');
    await expect(office).toContainText('servicioalcliente@corvanta.example');
    await expect(page.getByText(/Terminal del Sur|Aqui|La candelaria/)).toHaveCount(0);
    // Its only kind of place has no place: no "Sitios de interés".
    await expect(page.getByText('Sitios de interés')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('city.png'), fullPage: true });
    await axe.check('a destination city');

    await page.getByRole('button', { name: 'Volver' }).click();
    await cityRows(page).nth(0).click();
    await expect(page.getByRole('article', { name: 'Terminal del Salitre' })).toContainText(
      'Diagonal 23 # 69-60, módulo 5',
    );
    const hotels = page.getByRole('region', { name: 'Hoteles' }).getByRole('article');
    await expect(hotels).toHaveCount(1);
    await expect(hotels.nth(0)).toHaveAccessibleName('Hotel La Candelaria');
    await expect(hotels.nth(0)).toContainText('Calle 11 # 3-40');
    await expect(page.getByRole('region', { name: 'Restaurantes' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('city-with-hotel.png'), fullPage: true });

    await page.getByRole('button', { name: 'Volver' }).click();
    await cityRows(page).nth(3).click();
    await expect(page.getByRole('heading', { name: 'Popayán', level: 1 })).toBeVisible();
    await expect(page.getByText('No hay agencias registradas en esta ciudad.')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(0);

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('tab', { name: 'RUTAS' }).click();
    await expect(page.getByText('No hay rutas publicadas por ahora.')).toBeVisible();
    await expect(cityRows(page)).toHaveCount(0);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('routes.png') });
    await axe.check('the routes tab');
  });

  test('a destinations file that cannot be read tells it, and "Reintentar" reads it again on the same screen', async ({
    page,
    sandbox,
    axe,
  }) => {
    await sandbox.serveDestinations('html404');
    await openDestinations(page);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('La respuesta del servidor no se pudo leer.');
    await axe.check('the destinations without a file');
    await sandbox.serveDestinations('normal');
    await alert.getByRole('button', { name: 'Reintentar' }).click();
    await expect(cityRows(page)).toHaveCount(4);
    await expect(page).toHaveURL(/\/destinos$/);
  });
});
