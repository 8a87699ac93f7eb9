import type { Page } from '@playwright/test';
import { expect, test, viewportKind } from './support/fixtures';
import { openParcels, parcelsTab } from './support/parcels';
import { settleAnimations } from './support/settle';

const isPhone = (page: Page) => viewportKind(page.viewportSize()) === 'phone';

async function shoot(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('parcels pages that could not be read', () => {
  test('the information page: "ERROR" in Spanish, then the error with "Reintentar", which reads it', async ({
    page,
    sandbox,
    axe,
  }) => {
    await sandbox.failNext('firestore:configs/CORV_QA/encomiendas', 500);
    await openParcels(page);
    const snackbar = page.getByRole('status');
    await expect(snackbar).toContainText('ERROR');
    await expect(snackbar).toContainText('Ha ocurrido un error en el servidor.');
    await expect(snackbar).not.toContainText('Internal Server Error');
    if (isPhone(page)) await parcelsTab(page, 'INFO. ENVIOS').click();
    const failure = page.getByRole('alert').filter({ hasText: 'Reintentar' });
    await expect(failure).toContainText('Ha ocurrido un error en el servidor.');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shoot(page, 'parcels-failed');
    await axe.check('the parcels page that could not be read');
    await failure.getByRole('button', { name: 'Reintentar' }).click();
    await expect(failure).toHaveCount(0);
    if (isPhone(page))
      await expect(page.getByRole('heading', { name: 'Envíos y encomiendas' })).toBeVisible();
    else await expect(page.getByRole('heading', { name: '¡Cotiza tu envío!' })).toBeVisible();
  });

  test('the tariffs: told by kind, their place ends in the error with "Reintentar", which shows them', async ({
    page,
    sandbox,
  }) => {
    await sandbox.failNext('firestore:configs/CORV_QA/rates', 401);
    await openParcels(page);
    await expect(page.getByRole('status')).toContainText(
      'No tienes permiso para ver o cambiar esta información.',
    );
    if (isPhone(page)) await parcelsTab(page, 'REGIONES Y TARIFAS').click();
    const failure = page.getByRole('alert').filter({ hasText: 'Reintentar' });
    await expect(failure).toContainText('Ha ocurrido un error en el servidor.');
    await failure.scrollIntoViewIfNeeded();
    await shoot(page, 'tariffs-failed');
    await failure.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('table', { name: 'Paquetes y Mercancía' })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test.describe('the parcels quote', () => {
  test('reads the numbers as written in Colombia, refuses what it cannot read under the field, and sends plain texts', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openParcels(page);
    const button = page.getByRole('button', { name: 'Calcular costo de envío' });
    if (isPhone(page)) {
      // A button of a normal height, not a block filling the screen's foot.
      const box = await button.boundingBox();
      expect(box!.height).toBeLessThanOrEqual(56);
    }
    await page.getByLabel(/^Valor declarado/).fill('250.000,50');
    await page.getByLabel('Peso').fill('1,5,2');
    await button.click();
    await expect(
      page.getByText('Escribe el valor en pesos, sin centavos, por ejemplo 250.000.'),
    ).toBeVisible();
    await expect(page.getByText('Escribe un número, por ejemplo 1,5.')).toBeVisible();
    await shoot(page, 'quote-refused');
    await axe.check('the quote with refused fields');
    expect(await sandbox.requests('GetShippingRate')).toHaveLength(0);

    await page.getByLabel(/^Valor declarado/).fill('250.000');
    await page.getByLabel('Peso').fill('1,5');
    await page.getByLabel('Alto').fill('7,');
    await page.getByLabel('Ancho').fill(',5');
    await expect(page.getByText('Escribe un número, por ejemplo 1,5.')).toHaveCount(0);
    await button.click();
    await expect(page.getByTestId(isPhone(page) ? 'costo-envio' : 'valor-envio')).toBeVisible();
    const [req] = await sandbox.requests('GetShippingRate');
    expect(req.body).toEqual({
      itemcoverageId: '1',
      itemDeclaredValue: '250000',
      itemWeightKg: '1.5',
      itemWidth: '7',
      itemHeight: '0.5',
      itemLength: '0',
    });
    await expect(page.getByText('Ha ocurrido un error en el servidor.')).toHaveCount(0);
  });
});
