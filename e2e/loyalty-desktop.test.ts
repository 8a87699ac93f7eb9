/*
 * Drives the loyalty screens in a desktop browser and checks each journey on the page and, where
 * it changes something, in the sandbox's records or the browser's stored data. Tests that need
 * another menu change the configuration first, then openLandingOnDesktop brings up the landing
 * page, as a given member, and the journey goes on from the loyalty menu. Points are shown with
 * full stops between thousands, so 7.000 on screen is 7000 in the records.
 */
import type { Page } from '@playwright/test';
import { expect, onlyOn, readBox, test, textsIn } from './support/fixtures';
import { buildConfig } from '../sandbox/src/world/config';
import {
  addMenuEntries,
  loyaltyMenu,
  MATEO,
  openLandingOnDesktop,
  SOFIA,
  greetingMenu,
} from './support/loyalty';

/**
 * A string name matches any part of the accessible name, whatever its case, so a product whose
 * name contains another's would match both and the click would stop on the ambiguity.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });

test.describe('the desktop loyalty screens', () => {
  onlyOn('desktop');

  test('a member with seven digits of points reads them grouped by full stops, in the menu and under "Tienes"', async ({
    page,
    sandboxServer,
    axe,
  }, info) => {
    await openLandingOnDesktop(page, sandboxServer, MATEO);
    const menu = await greetingMenu(page, MATEO.fName, '1.234.567');
    await menu.getByRole('button', { name: 'Mis puntos' }).click();
    await expect(page).toHaveURL(/\/mis_puntos$/);
    const tienes = page.getByRole('main').getByText('Tienes', { exact: true });
    await expect(tienes).toHaveCount(2);
    // The exact match leaves out longer texts that merely contain the figure, so only elements
    // showing the balance alone are counted.
    await expect(page.getByText('1.234.567', { exact: true })).toHaveCount(2);
    // The saldo anterior is 2 500 below the total; the card's figures are plain integers.
    await expect(page.getByText('1.232.067', { exact: true })).toBeVisible();
    await expect(page.getByText('1200', { exact: true }).first()).toBeVisible();
    // No movements this month: four empty lists.
    await expect(page.getByRole('tabpanel').getByRole('listitem')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('points-million.png') });
    await axe.check('the desktop points page of a seven-digit balance');
  });

  test('a member redeems a cart from the catalogue panel through the wizard, deducted once', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await openLandingOnDesktop(page, sandboxServer, SOFIA);
    await loyaltyMenu(page).getByRole('button', { name: 'Catálogo de productos' }).click();
    await expect(page).toHaveURL(/\/catalogo$/);
    // The repeated name puts a second unit of the same product in the cart: three clicks on two
    // products must read as "3 productos" on the cart button.
    for (const name of ['Maleta de mano', 'Reloj deportivo', 'Maleta de mano'])
      await card(page, name).getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('button', { name: 'Carrito, 3 productos' }).click();
    const panel = page.getByRole('complementary', { name: 'Carrito' });
    await expect(panel.getByLabel('Total del carrito')).toHaveText('7.000\u00A0Pts');
    await panel.getByRole('button', { name: 'Redimir productos' }).click();
    await expect(page).toHaveURL(/\/catalogo_resumen$/);

    // The wizard is filled in its own order: the card number opens the way to the delivery step,
    // where the agency is chosen and then the address is typed.
    await page.getByLabel('Número de tarjeta').fill(SOFIA.card);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByLabel('Agencias').click();
    await page.getByRole('option', { name: 'Bogotá - Terminal Salitre' }).click();
    await page.getByLabel('Dirección de entrega').fill('Carrera 15 # 93-40');
    await expect(page.getByText(/Te descontaremos\s+7\.000\s+puntos/)).toBeVisible();
    // Waits until the list of agencies has closed, so that it covers nothing in the screenshot or
    // in the accessibility check.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('desktop-agency-step.png') });
    await axe.check('the desktop agency step');
    // The double click sends the confirmation twice in quick succession. The record checks further
    // down, one redemption and one movement of class R, would fail if the second click redeemed
    // the cart again.
    await page.getByRole('button', { name: 'Continuar' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Resumen redención de puntos' })).toBeVisible();
    await expect(page.getByText('Dirección: Carrera 15 # 93-40')).toBeVisible();
    // The menu's points are read again once the redemption went through.
    await expect(loyaltyMenu(page).getByText('5.345', { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('desktop-summary.png') });
    await axe.check('the desktop redemption summary');

    // The page has shown the new balance by now, so the redemption is finished when the records
    // are read. The menu goes from 12.345 to 5.345, which is the 7000 points of the cart taken off
    // once; a second deduction would show here as well as in the list of redemptions.
    const after = await sandbox.loyalty(SOFIA.document);
    expect(after.redemptions).toHaveLength(1);
    expect(after.redemptions[0]).toMatchObject({ points: 7000, isHomeDelivery: 'S' });
    expect(after.balance?.totalPoints).toBe(SOFIA.points - 7000);
    // Filtered by class, because the member's other movements may be in the same list.
    expect(after.movements.filter((m) => m.transactionPointsConceptClass === 'R')).toHaveLength(1);

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/mis_puntos$/);
    await expect(loyaltyMenu(page).getByText('5.345', { exact: true })).toBeVisible();
    // The redemption has to be the first row of the panel on show. The expected text stops at the
    // "#", so what follows it is left unchecked.
    await expect(page.getByRole('tabpanel').getByRole('listitem').first()).toContainText(
      'Redención de productos #',
    );

    // Back on the catalogue, its menu reads the balance again instead of showing the one it had before.
    await page.goBack();
    await expect(page).toHaveURL(/\/catalogo_resumen$/);
    // The wizard and its summary share one history entry: the first step back from the points page
    // lands on /catalogo_resumen, and the next one already leaves it for the catalogue.
    await page.goBack();
    await expect(page).toHaveURL(/\/catalogo$/);
    await expect(loyaltyMenu(page).getByText('5.345', { exact: true })).toBeVisible();
  });

  test('the card page has its own menu: "Catalogo de productos" opens the catalogue, "Cerrar Sesión" signs out', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    // Added before the landing page opens, so that the menu drawn from the configuration has the
    // entry to click.
    await addMenuEntries(sandbox, [{ label: 'Redimir con tarjeta', route: '/redimir_productos' }]);
    await openLandingOnDesktop(page, sandboxServer, SOFIA);
    await loyaltyMenu(page).getByRole('button', { name: 'Redimir con tarjeta' }).click();
    await expect(page).toHaveURL(/\/redimir_productos$/);
    await expect(page.getByRole('heading', { name: 'Redimir Productos', level: 1 })).toBeVisible();
    await expect(page.getByText('Ingresa el número de tu tarjeta Viajero Veloria')).toBeVisible();
    const menu = await greetingMenu(page, SOFIA.fName, '12.345');
    // Given a list, toHaveText checks the number of buttons, their order and the whole text of
    // each. The labels differ from the landing menu's by accents and capitals, as in "Catalogo"
    // here and "Catálogo" there.
    await expect(menu.getByRole('button')).toHaveText([
      'Viajero Veloria',
      'Mis Puntos',
      'Mis Reservas',
      'Mis Tiquetes',
      'Catalogo de productos',
      'Cerrar Sesión',
    ]);
    await page.screenshot({ path: info.outputPath('card-page.png') });
    await axe.check('the desktop card page');

    await menu.getByRole('button', { name: 'Catalogo de productos' }).click();
    await expect(page).toHaveURL(/\/catalogo$/);
    // Back to the card page from the catalogue's menu, which lists the configured entries.
    await loyaltyMenu(page).getByRole('button', { name: 'Redimir con tarjeta' }).click();
    await expect(page).toHaveURL(/\/redimir_productos$/);
    // Back on the home, the device's position may ask which of Bogotá's terminals it starts from.
    const terminal = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
    // Registered as a handler and not written as a step because the dialog may not come at all.
    // Playwright runs it when the dialog is showing as an action or a retried assertion is about
    // to go on, so it must be in place before the sign-out leads home.
    await page.addLocatorHandler(terminal, async () => {
      await terminal.getByRole('button', { name: 'Bogotá - Terminal Salitre' }).click();
    });
    await loyaltyMenu(page).getByRole('button', { name: 'Cerrar Sesión' }).click();
    // Either address is accepted; it is the sign-in button on the next line that shows the home is
    // drawn for somebody signed out.
    await expect(page).toHaveURL(/\/(splash|home_page)$/);
    await expect(page.getByRole('button', { name: 'Regístrate / Inicia sesión' })).toBeVisible();
    expect(await sandbox.requests('auth:signOut')).toHaveLength(1);
    // The stored value is a list of numbers, not text, so textsIn draws out the strings it holds
    // before "invitado" is looked for among them.
    const [record] = await readBox(page, 'userData');
    expect(textsIn(record.value as number[])).toContain('invitado');
  });

  test('a configured menu icon whose address holds quotes and blanks is still drawn: its address is encoded in the mask', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    // The entries already configured are carried over and the new one is put after them, so the
    // patched list is still a full menu.
    const menu = buildConfig(sandbox.host, 'CORV_QA').menu as Record<string, unknown>[];
    // The quotes, the blank and the closing parenthesis all mean something inside a CSS url(), so
    // written raw they could end the address early and leave no mask.
    const icon = `http://${sandbox.host}/remote/icons/menu/puntos.svg?v="a b")`;
    await sandbox.patchConfig('CORV_QA', {
      menu: [
        ...menu,
        {
          active: true,
          icon,
          orderApp: 20,
          lpWeb: true,
          label: 'Redimir con tarjeta',
          route: '/redimir_productos',
        },
      ],
    });
    await openLandingOnDesktop(page, sandboxServer, SOFIA);
    const entry = loyaltyMenu(page).getByRole('button', { name: 'Redimir con tarjeta' });
    await expect(entry).toBeVisible();
    // The entry is visible through its label even when its icon is not, so the mask itself is
    // read, from the first part hidden from assistive technology.
    const mask = await entry
      .locator('[aria-hidden="true"]')
      .first()
      .evaluate((el) => getComputedStyle(el).maskImage);
    // Each quote has become %22 and the blank %20, which turns "a b" into %22a%20b%22. The
    // parenthesis stays as it is, since a quoted url() allows it.
    expect(mask).toContain('puntos.svg?v=%22a%20b%22)');
  });
});
