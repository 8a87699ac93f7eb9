import type { Page } from '@playwright/test';
import { LOCATOR_DOCUMENT, LOCATOR_TICKETS } from '../sandbox/src/world/ticketPlates';
import { expect, onlyOn, test, viewportKind, type SandboxControl } from './support/fixtures';
import { navigationBar, openHome } from './support/frames';

const DOCUMENT = String(LOCATOR_DOCUMENT);
/** Where the monitoring service reports bus 4711. */
const BUS_4711 = { latitude: 5.0128, longitude: -74.4727 };

/**
 * Opens the locator as the web navigation bar does (it is the only way in). On a phone the window is widened for
 * that step and brought back to the phone's size on the locator, which then shows its phone layout.
 */
async function openLocator(page: Page) {
  const size = page.viewportSize()!;
  const phone = viewportKind(size) === 'phone';
  if (phone) await page.setViewportSize({ width: 1920, height: 1080 });
  await openHome(page);
  await navigationBar(page).getByRole('button', { name: 'GPS - Rastreo de Vehículo' }).click();
  await expect(page).toHaveURL(/\/ubicacion_bus$/);
  if (phone) await page.setViewportSize(size);
  // The home's own notice (it asks for the device's position) fades before the locator is looked at.
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Encuentra la ubicación de tu bus:' })).toBeVisible();
  await expect(map(page)).toBeVisible();
}

const documentField = (page: Page) => page.getByLabel('Número de documento *');
const ticketField = (page: Page) => page.getByLabel('Número de tiquete *');
const searchButton = (page: Page) => page.getByRole('button', { name: 'Buscar', exact: true });
const map = (page: Page) => page.getByRole('region', { name: 'Mapa de la ubicación del bus' });
const result = (page: Page) => page.getByRole('tabpanel', { name: /Placa y número interno del vehículo/i });

async function searchFor(page: Page, document: string, ticket: number | string) {
  await documentField(page).fill(document);
  await ticketField(page).fill(String(ticket));
  await searchButton(page).click();
}

async function dataErrorDialog(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Error datos' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Datos incorrectos.')).toBeVisible();
  return dialog;
}

async function expectBusOnMap(page: Page, position: { latitude: number; longitude: number }) {
  const marker = map(page).locator('[data-marker-id="seleted_origin"]');
  await expect(marker).toHaveAttribute('data-latitude', String(position.latitude));
  await expect(marker).toHaveAttribute('data-longitude', String(position.longitude));
  await expect(map(page)).toHaveAttribute('data-camera-zoom', '12');
  const latitude = Number(await map(page).getAttribute('data-camera-latitude'));
  const longitude = Number(await map(page).getAttribute('data-camera-longitude'));
  expect(latitude).toBeCloseTo(position.latitude, 3);
  expect(longitude).toBeCloseTo(position.longitude, 3);
}

async function tokenCalls(sandbox: SandboxControl) {
  return (await sandbox.requests('CORV_GET_TOKEN')).length;
}

test.describe('the bus locator', () => {
  test('"Buscar" waits for both fields; the ticket of bus ABC123 shows its plate, number and position', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openLocator(page);
    await expect(searchButton(page)).toBeDisabled();
    // A button of a normal height, at the phone's width and at the desktop's.
    const button = await searchButton(page).boundingBox();
    expect(button!.height).toBeGreaterThanOrEqual(44);
    expect(button!.height).toBeLessThanOrEqual(60);
    await page.screenshot({ path: info.outputPath('locator-empty.png') });
    await axe.check('the bus locator');

    await documentField(page).fill(DOCUMENT);
    await expect(searchButton(page)).toBeDisabled();
    await ticketField(page).fill('70471100x');
    await expect(ticketField(page)).toHaveValue('');
    await ticketField(page).fill(String(LOCATOR_TICKETS.onTheRoad));
    await expect(searchButton(page)).toBeEnabled();
    await documentField(page).fill('');
    await expect(searchButton(page)).toBeDisabled();
    await documentField(page).fill(DOCUMENT);
    await searchButton(page).click();

    await expect(result(page).getByText('ABC123')).toBeVisible();
    await expect(result(page).getByText('4711', { exact: true })).toBeVisible();
    await expectBusOnMap(page, BUS_4711);
    const [req] = await sandbox.requests('GetTicketPlate');
    expect(req.body).toEqual({ documentId: LOCATOR_DOCUMENT, ticketNumber: LOCATOR_TICKETS.onTheRoad });
    await page.screenshot({ path: info.outputPath('locator-found.png') });
    await axe.check('the bus found');
    await map(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('locator-found-map.png') });

    // A bus without an internal number: on the map, without the result section.
    await ticketField(page).fill(String(LOCATOR_TICKETS.noInternalNumber));
    await searchButton(page).click();
    await expectBusOnMap(page, { latitude: 5.5353, longitude: -73.3678 });
    await expect(result(page)).toHaveCount(0);
  });

  test('a bus without a latitude, or an unknown ticket, ends in "Error datos" and shows no bus', async ({
    page,
    axe,
  }, info) => {
    await openLocator(page);
    await searchFor(page, DOCUMENT, LOCATOR_TICKETS.onTheRoad);
    await expect(result(page)).toBeVisible();

    await ticketField(page).fill(String(LOCATOR_TICKETS.latitudeZero));
    await searchButton(page).click();
    const dialog = await dataErrorDialog(page);
    // The last result went as the search started.
    await expect(result(page)).toHaveCount(0);
    await expect(map(page).locator('[data-marker-id]')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('locator-error.png') });
    await axe.check('the data error');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(ticketField(page)).toHaveValue(String(LOCATOR_TICKETS.latitudeZero));

    await ticketField(page).fill(String(LOCATOR_TICKETS.unknown));
    await searchButton(page).click();
    await (await dataErrorDialog(page)).getByRole('button', { name: 'Aceptar' }).click();
    await expect(map(page)).toHaveAttribute('data-markers', '[]');
  });

  test('an expired token is renewed once and the search repeated once, with the result', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setTokenLifetime(600);
    await openLocator(page);
    // The stored token runs out; the locator sends it unchecked.
    await sandbox.advanceClock(3_600_000);
    const before = await tokenCalls(sandbox);
    await searchFor(page, DOCUMENT, LOCATOR_TICKETS.onTheRoad);
    await expect(result(page).getByText('ABC123')).toBeVisible();
    await expectBusOnMap(page, BUS_4711);
    const asked = await sandbox.requests('GetTicketPlate');
    expect(asked).toHaveLength(2);
    expect(await tokenCalls(sandbox)).toBe(before + 1);
  });

  test('more than 15 digits: "Error datos" without asking the backend', async ({ page, sandbox }) => {
    await openLocator(page);
    await searchFor(page, '1234567890123456', LOCATOR_TICKETS.onTheRoad);
    await (await dataErrorDialog(page)).getByRole('button', { name: 'Aceptar' }).click();
    expect(await sandbox.requests('GetTicketPlate')).toHaveLength(0);
  });

  test('a second 401 gives the server error, and the screen is ready for another search', async ({
    page,
    sandbox,
  }) => {
    await openLocator(page);
    await sandbox.failNext('GetTicketPlate', 401, 2);
    await searchFor(page, DOCUMENT, LOCATOR_TICKETS.onTheRoad);
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    expect(await sandbox.requests('GetTicketPlate')).toHaveLength(2);
    await searchButton(page).click();
    await expect(result(page).getByText('ABC123')).toBeVisible();
  });
});

test.describe('the desktop bus locator', () => {
  onlyOn('desktop');

  test('the side panel hides behind its tab and comes back; the map stays usable; the phone layout takes over the search', async ({
    page,
    axe,
  }, info) => {
    await openLocator(page);
    const panel = page.getByTestId('gps-side-panel');
    const hide = page.getByRole('button', { name: 'Ocultar la búsqueda' });
    await expect(hide).toHaveAttribute('aria-expanded', 'true');
    await hide.click();
    const show = page.getByRole('button', { name: 'Mostrar la búsqueda' });
    await expect(show).toHaveAttribute('aria-expanded', 'false');
    await expect(documentField(page)).toBeHidden();
    await expect(async () => {
      const box = await panel.boundingBox();
      expect(box!.x).toBe(-400);
      expect((await show.boundingBox())!.x).toBe(0);
    }).toPass();
    await page.screenshot({ path: info.outputPath('locator-panel-closed.png') });
    await axe.check('the locator with its panel closed');

    const area = (await map(page).boundingBox())!;
    await map(page).dblclick({ position: { x: area.width * 0.6, y: area.height / 2 } });
    await expect(map(page)).toHaveAttribute('data-camera-zoom', '9');

    await show.click();
    await expect(documentField(page)).toBeVisible();
    await expect(async () => expect((await panel.boundingBox())!.x).toBe(10)).toPass();

    // The two layouts share the search: a window narrowed to a phone's keeps the fields and the bus found.
    await searchFor(page, DOCUMENT, LOCATOR_TICKETS.onTheRoad);
    await expect(result(page).getByText('ABC123')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByTestId('gps-side-panel')).toHaveCount(0);
    await expect(documentField(page)).toHaveValue(DOCUMENT);
    await expect(ticketField(page)).toHaveValue(String(LOCATOR_TICKETS.onTheRoad));
    await expect(searchButton(page)).toBeEnabled();
    await expect(result(page).getByText('4711', { exact: true })).toBeVisible();
    await expectBusOnMap(page, BUS_4711);
  });
});
