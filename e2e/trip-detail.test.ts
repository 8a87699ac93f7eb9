import type { Page } from '@playwright/test';
import { readCode } from './support/codes';
import { expect, onlyOn, test } from './support/fixtures';
import { openHome } from './support/frames';
import { CUSTOMER, signedInAsCustomer } from './support/home';
import { deviceAt, SALITRE } from './support/serviceSelection';

onlyOn('phone');
// Sharp pixels for the codes read from the screenshots.
test.use({ deviceScaleFactor: 3 });

const TOKEN = 'corvanta-app-taxi-7e21';

/** Moves the star bar from its five stars down to `stars` with the keyboard, in half steps. */
async function rate(page: Page, stars: number): Promise<void> {
  await page.getByRole('radio', { name: '5 estrellas', exact: true }).focus();
  for (let v = 5; v > stars; v -= 0.5) await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: `${stars} estrellas`, exact: true })).toBeChecked();
}

async function openDetail(page: Page, purchase: number): Promise<void> {
  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Menú principal' })
    .getByText('Mis tiquetes', { exact: true })
    .click();
  await page
    .getByRole('article', { name: `Compra ${purchase}` })
    .getByRole('button', { name: 'Ver detalles' })
    .click();
  await expect(page).toHaveURL(/\/detalle_viaje$/);
}

test.describe('the phone purchase detail', () => {
  test.beforeEach(async ({ context, page, sandbox, sandboxServer }) => {
    await deviceAt(context, SALITRE);
    await sandbox.patchSettings({ taxiPartnerToken: TOKEN });
    await signedInAsCustomer(page, sandboxServer);
    await openHome(page);
  });

  test('four vouchers whose codes carry the ticket numbers, and the taxis by their state', async ({
    page,
    axe,
  }) => {
    await openDetail(page, 71004);
    await expect(page.getByRole('heading', { name: 'Detalle de tu viaje' })).toBeVisible();
    await expect(page.getByText('Total compra: $356.000')).toBeVisible();
    const vouchers = page.getByRole('article', { name: /^Tiquete / });
    await expect(vouchers).toHaveCount(4);
    expect(await vouchers.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Tiquete 910041',
      'Tiquete 910042',
      'Tiquete 910043',
      'Tiquete 910044',
    ]);
    // Each place once: a terminal that only repeats the place's name is not printed under it.
    const first = page.getByRole('article', { name: 'Tiquete 910041' });
    const times = (text: string, part: string) => text.split(part).length - 1;
    const printed = await first.innerText();
    expect([
      times(printed, 'Bogotá - Terminal Salitre'),
      times(printed, 'Medellín - Terminal del Norte'),
    ]).toEqual([1, 1]);
    for (const ticket of ['910041', '910044']) {
      const voucher = page.getByRole('article', { name: `Tiquete ${ticket}` });
      expect(await readCode(page, voucher.getByRole('img', { name: `Código QR ${ticket}` }), 'qr')).toBe(
        ticket,
      );
      expect(
        await readCode(page, voucher.getByRole('img', { name: `Código de barras ${ticket}` }), 'code128'),
      ).toBe(ticket);
    }
    // The first ride is unknown to the partner, the second has its driver.
    await expect(page.getByRole('article', { name: 'Taxi 5710041' })).toContainText('Servicio por confirmar');
    const assigned = page.getByRole('article', { name: 'Taxi 5710042' });
    await expect(assigned).toContainText('Marta Díaz');
    await expect(assigned.getByTestId('plate')).toHaveText('TSR915');
    await expect(assigned).toContainText(`${CUSTOMER.profile.fName} ${CUSTOMER.profile.lName}`);
    await assigned.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('detail-taxis.png') });
    await axe.check('the purchase detail');
  });

  test('a ticket not numbered yet shows "-" and no codes', async ({ page }) => {
    await openDetail(page, 71005);
    const voucher = page.getByRole('article', { name: 'Tiquete -' });
    await expect(voucher).toContainText('Tiquete Número-');
    await expect(voucher.getByRole('img', { name: /Código/ })).toHaveCount(0);
  });

  test('rating a taxi ride: 3.5 stars reach the partner as 4, its answer shows and the sheet closes', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openDetail(page, 71003);
    const voucher = page.getByRole('article', { name: 'Taxi 5710031' });
    await voucher.getByRole('button', { name: 'Calificar' }).click();
    await expect(page.getByRole('heading', { name: '¿Cómo estuvo tu viaje?' })).toBeVisible();
    await expect(page.getByText('Pedro Ramírez').last()).toBeVisible();
    await rate(page, 3.5);
    await page.getByRole('button', { name: 'Agregar un comentario' }).click();
    await page.getByLabel('Escribe aquí tu comentario').fill('Muy "puntual"');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.screenshot({ path: test.info().outputPath('taxi-rating.png') });
    await axe.check('the taxi rating sheet');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Gracias por calificar tu viaje')).toBeVisible();
    const [rated] = await sandbox.requests('taxi:rate');
    expect(rated.body).toEqual({ value: 4, comment: 'Muy "puntual"' });
    // The sheet closes once the partner took the rating.
    await expect(page.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
  });

  test('rating the bus trip writes rating/<purchase>; a refused write keeps the sheet', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await openDetail(page, 71001);
    await expect(page.getByRole('article', { name: 'Taxi 5710011' })).toContainText(
      'No se ha asignado un conductor',
    );
    await expect(
      page.getByRole('article', { name: 'Taxi 5710011' }).getByRole('button', { name: 'Calificar' }),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'Calificar' }).click();
    await expect(page.getByText('Bogotá - Terminal Salitre').last()).toBeVisible();
    await rate(page, 3.5);
    await sandbox.failNext('firestore:rating/71001', 500);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeVisible();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Gracias por tus comentarios')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
    expect(sandboxServer.state.firestore.get('rating/71001')).toEqual({ value: 3.5, message: '' });

    // Rated once: a second rating is refused and told as such, the first one kept.
    await page.getByRole('button', { name: 'Calificar' }).click();
    await page.getByRole('radio', { name: '1 estrella', exact: true }).check({ force: true });
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Este viaje ya tiene tu calificación.')).toBeVisible();
    expect(sandboxServer.state.firestore.get('rating/71001')).toEqual({ value: 3.5, message: '' });
  });
});
