import type { Page } from '@playwright/test';
import { carouselAtRest, holdClock, restingSlide } from './support/clock';
import { expect, onlyOn, test } from './support/fixtures';
import { navigationBar, openDrawer, openHome, openedAddress } from './support/frames';

/** Opens "/mis_servicios" from the phone drawer. */
async function openServices(page: Page) {
  await openHome(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Servicios Corvanta' }).click();
  await expect(page).toHaveURL(/\/mis_servicios$/);
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Servicios' });

test.describe('phone services screen', () => {
  onlyOn('phone');

  test('opens on the fleet; a bus type shows its gallery, classes and trips, and a trip opens travel again', async ({
    page,
    axe,
    sandbox,
  }, info) => {
    await page.clock.install();
    await openServices(page);
    await expect(tabBar(page).getByRole('tab', { name: 'NUESTRA FLOTA' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('heading', { name: 'Conoce nuestra flota' })).toBeVisible();
    const types = page
      .getByRole('tabpanel')
      .getByRole('button', { name: /^(DC Express|Gran Turismo|Platino|Preferencial)$/ });
    await expect(types).toHaveCount(4);
    await page.screenshot({ path: info.outputPath('fleet.png'), fullPage: true });
    await axe.check('the fleet');

    await sandbox.forgetRequests();
    await page.getByRole('button', { name: 'Platino', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sin Especificar' })).toBeVisible();
    const gallery = page.getByRole('region', { name: 'Galería' });
    const first = gallery.getByRole('group', { name: 'Imagen 1 de 3' });
    await expect(first).toBeInViewport();
    // From here the page's time moves only when the test moves it. The gallery rests on its first picture, or
    // on a later one where the machine was slow enough for it to have moved on already.
    await holdClock(page);
    const start = await carouselAtRest(page, gallery);
    const slide = (k: number) =>
      gallery.getByRole('group', { name: `Imagen ${((start - 1 + k) % 3) + 1} de 3` });
    // It moves on by itself within an interval.
    await page.clock.runFor(5_000);
    await carouselAtRest(page, gallery);
    await expect(slide(1)).toBeInViewport({ ratio: 0.9 });
    // Held, it stays; let go, it moves on a whole interval later.
    const held = (await slide(1).boundingBox())!;
    await page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
    await page.mouse.down();
    await page.clock.runFor(9_000);
    await expect(slide(1)).toBeInViewport({ ratio: 0.9 });
    await page.mouse.up();
    await page.clock.runFor(3_000);
    await expect(slide(1)).toBeInViewport({ ratio: 0.9 });
    await page.clock.runFor(2_000);
    await expect(slide(2)).toBeInViewport({ ratio: 0.9 });
    await page.clock.resume();
    await expect(page.getByText('Hora de salida').first()).toBeVisible();
    const asked = await sandbox.requests<{ BusServiceId: number }>('GetAvailableScheduledTrips');
    expect(asked.map((r) => r.body.BusServiceId)).toEqual([7]);
    await page.screenshot({ path: info.outputPath('bus-type.png'), fullPage: true });
    await axe.check('the bus type');

    await page
      .getByRole('button', { name: /Origen.*Destino.*Cartagena/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
  });

  test('VIP rooms, channels and policies with their pages', async ({ page, axe }, info) => {
    await openServices(page);
    await tabBar(page).getByRole('tab', { name: 'SALAS VIP' }).click();
    await expect(page.getByRole('heading', { name: 'Disfuta de nuestras salas VIP en:' })).toBeVisible();
    const rooms = page.getByRole('tabpanel').locator('section');
    await expect(rooms.getByRole('heading', { level: 3 })).toHaveText([
      'Bogotá - Terminal del Salitre',
      'Cali - Terminal de Cali',
      'Medellín - Terminal del Norte',
    ]);
    await expect(page.getByRole('img', { name: 'Bogotá - Terminal del Salitre, foto 1' })).toBeVisible();
    await expect(rooms.nth(1).getByRole('alert')).toHaveText('No se pudo cargar la imagen');
    await page.screenshot({ path: info.outputPath('vip.png'), fullPage: true });
    await axe.check('the VIP rooms');

    await tabBar(page).getByRole('tab', { name: 'CONTÁCTENOS' }).click();
    const channels = page.getByRole('tabpanel').locator('section[aria-label]');
    await expect(channels.getByRole('heading', { level: 2 })).toHaveText([
      'Taquillas y agencias',
      'Línea de atención',
      'Compra en línea',
      'WhatsApp',
    ]);
    await expect(channels.nth(2).getByText('Web')).toHaveCount(0);
    await expect(channels.nth(2).locator('img').first()).toBeVisible();
    await expect(channels.nth(0).getByRole('button', { name: 'Ver Agencias' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('channels.png'), fullPage: true });
    await axe.check('the sales channels');

    await tabBar(page).getByRole('tab', { name: 'POLÍTICAS' }).click();
    await page.getByRole('button', { name: 'Experiencia de Servicio' }).click();
    await expect(page.getByRole('heading', { name: 'Experiencia de Servicio', level: 1 })).toBeVisible();
    const before = page.getByRole('button', { name: 'Abrir Antes del viaje' });
    await before.click();
    await expect(page.getByText('Te acompañamos desde la compra')).toBeVisible();
    await expect(page.getByText('Nuestros conductores y auxiliares')).toBeHidden();
    await page.screenshot({ path: info.outputPath('policy.png'), fullPage: true });
    await axe.check('an information service');
    await page.getByRole('button', { name: 'Cerrar Antes del viaje' }).click();
    await expect(page.getByText('Te acompañamos desde la compra')).toBeHidden();
    // The messaging service lies outside the sandbox: its page is answered here.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    const whatsapp = await openedAddress(page, () => page.getByRole('button', { name: /\d/ }).click());
    expect(whatsapp).toMatch(/^https:\/\/wa\.me\//);

    await page.goBack();
    await page.getByRole('button', { name: 'Viajes internacionales' }).click();
    const pdf = await openedAddress(page, () => page.getByRole('button', { name: 'Descargar PDF' }).click());
    expect(pdf).toMatch(/\/Politica%20de%20viajes%20internacionales\.pdf$/);
  });
  test('a failed read of the fleet shows the conventional error under the banner and heading', async ({
    page,
    sandbox,
    axe,
  }) => {
    await sandbox.failNext('firestore:configs/CORV_QA/buses', 500);
    await openServices(page);
    await expect(page.getByRole('heading', { name: 'Conoce nuestra flota' })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Ha ocurrido un error en el servidor.');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await axe.check('the fleet that could not be read');
    // The other tabs read their own pages.
    await tabBar(page).getByRole('tab', { name: 'SALAS VIP' }).click();
    await expect(page.getByRole('heading', { name: 'Bogotá - Terminal del Salitre' })).toBeVisible();
  });
});

test.describe('desktop services page', () => {
  onlyOn('desktop');

  test('one tab per bus type; a feature dialog gathers its pictures afresh', async ({ page, axe }, info) => {
    await page.clock.install();
    await openHome(page);
    await navigationBar(page).getByRole('button', { name: 'Servicios' }).click();
    await expect(page).toHaveURL(/\/mis_servicios$/);
    const strip = page.getByRole('tablist', { name: 'Tipos de bus' });
    await expect(strip.getByRole('tab')).toHaveCount(4);
    // The strip shows each type's logo, loaded.
    const logos = strip.getByRole('tab').locator('img');
    await expect(logos).toHaveCount(4);
    await expect
      .poll(() => logos.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true, true]);
    await strip.getByRole('tab', { name: 'Platino' }).click();
    await expect(page.getByRole('heading', { name: 'Sin Especificar' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('desktop-services.png'), fullPage: true });
    await axe.check('the desktop services');

    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'Sillas tipo cama' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('group', { name: /^Imagen \d de 5$/ })).toHaveCount(5);
      if (round === 0) {
        await page.screenshot({ path: info.outputPath('feature-dialog.png') });
        await axe.check('a feature dialog');
      }
      // Closed once with the keyboard, once with a click on the dimmed area outside the panel.
      if (round === 0) await page.keyboard.press('Escape');
      else await page.mouse.click(20, 540);
      await expect(dialog).toHaveCount(0);
    }
    // The band's arrows still drive the band: back from the first picture runs on to the last. The band has
    // been moving by itself meanwhile: with the page's time held, it is let come to rest, then brought to its
    // first picture, and each move is given the time it takes.
    const band = page.getByRole('region', { name: 'Galería de Platino' });
    await band.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await holdClock(page);
    for (let shown = await carouselAtRest(page, band); shown !== 1; shown = (shown % 3) + 1) {
      await band.getByRole('button', { name: 'Imagen siguiente' }).click();
      await page.clock.runFor(1_500);
    }
    expect(await restingSlide(page, band)).toBe(1);
    await band.getByRole('button', { name: 'Imagen anterior' }).click();
    await page.clock.runFor(1_500);
    await expect(band.getByRole('group', { name: 'Imagen 3 de 3' })).toBeInViewport({ ratio: 0.9 });
    expect(await restingSlide(page, band)).toBe(3);
    await band.getByRole('button', { name: 'Imagen siguiente' }).click();
    await page.clock.runFor(1_500);
    await expect(band.getByRole('group', { name: 'Imagen 1 de 3' })).toBeInViewport({ ratio: 0.9 });
    await page.clock.resume();

    // The company's presentation video, cued and not started, over the type's trips.
    const video = page.getByTitle('Video de presentación de la empresa');
    await expect(video).toHaveAttribute('src', /\/embed\/corvanta-presentacion\?autoplay=0/);
    await expect(
      page.frameLocator('iframe[title="Video de presentación de la empresa"]').locator('main'),
    ).toHaveAttribute('data-state', 'cued');
    await video.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: info.outputPath('desktop-services-video.png') });
    const box = (await video.boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    const tripsHeading = page.getByRole('heading', { name: 'Rutas y Horarios' });
    expect((await tripsHeading.boundingBox())!.y).toBeGreaterThan(box.y + box.height);
  });
});
