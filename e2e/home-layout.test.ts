/*
 * Measures the home as the browser lays it out and asserts on rectangles: what must stay clear of
 * what, which edges must meet and which element scrolls. The helpers turn locators into boxes, of
 * a whole element or only of its text, and the tests compare the numbers. Tests that need the
 * customer's content go through openCustomerHome, which prepares location, content host and
 * session before the home opens. Tests written for one layout skip themselves at other widths.
 */
import type { Locator, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/src/server';
import { expect, test, type SandboxControl } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { deviceAt, SALITRE } from './support/serviceSelection';
import { homeAtTerminal } from './support/tripOffers';

/**
 * A rectangle in CSS pixels from the viewport's top left corner. Both helpers below measure in
 * that frame, so their results can be compared as long as nothing scrolls between the two
 * readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only touch don't intersect. With a from x 0 to 100, a
 * box starting at x 100 is clear of it, while one starting at 99 overlaps if their heights also
 * meet.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  // An element that isn't visible has no box. Failing here names the locator, where a null would
  // only surface later in the arithmetic.
  if (!b) throw new Error(`${locator.toString()} is not laid out`);
  return b;
}

/** The box of the text itself inside an element (a block element is as wide as its parent). */
function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    // The range spans all the element's contents, so text that wraps gives one rectangle around
    // all its lines.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    // The numbers are copied into a plain object because the result is serialised on its way from
    // the page to the test.
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** The frame's one scroll area: the phone body under the app bar, or the desktop column. */
const scrollArea = (page: Page, phone: boolean) =>
  page.getByTestId(phone ? 'mobile-body' : 'web-desktop').first();

/** The seeded customer at Salitre, signed in, with the home's content served by the test's sandbox. */
async function openCustomerHome(page: Page, sandbox: SandboxControl, server: Sandbox) {
  // Location and settings come before the sign-in and the home, so that the home finds them when
  // it first loads.
  await deviceAt(page.context(), SALITRE);
  // `host` keeps the port and drops the scheme; `hostname` would lose the port, and with it the
  // test's own server.
  await sandbox.patchSettings({ contentHost: new URL(server.url).host });
  await signedInAsCustomer(page, server);
  await homeAtTerminal(page);
}

test.describe('the home’s layout', () => {
  test('the desktop trip card stands over the banners’ right half, clear of their headlines on the left', async ({
    page,
  }, info) => {
    // A viewport without a size counts as width 0 and is skipped too.
    test.skip((page.viewportSize()?.width ?? 0) < 950, 'the desktop card');
    await page.goto('/');
    const card = page.getByRole('region', { name: 'Busca tu viaje' });
    await expect(card.getByRole('combobox', { name: 'Selecciona una ciudad de origen' })).toBeVisible();
    const banners = await box(page.getByRole('region', { name: 'Banners' }));
    const c = await box(card);
    // With banners from x 0 and 1920 wide, the card must start at 960 or further right and end by
    // 1920.
    expect(c.x).toBeGreaterThanOrEqual(banners.x + banners.width / 2);
    expect(c.x + c.width).toBeLessThanOrEqual(banners.x + banners.width);
    await page.screenshot({ path: info.outputPath('card.png') });
  });

  test('a window widened from a phone’s width to a desktop’s takes the desktop trip card', async ({
    page,
  }) => {
    test.skip((page.viewportSize()?.width ?? 0) < 950, 'a window that grows to a desktop');
    // The narrow size is set before the page loads, so the app starts in the phone's layout. The
    // later widening happens without a reload, and the running page has to swap one form for the
    // other.
    await page.setViewportSize({ width: 500, height: 1080 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Busca tu viaje' })).toHaveCount(0);
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(page.getByRole('region', { name: 'Busca tu viaje' })).toBeVisible();
    await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
  });

  test('one scroll area: the window never scrolls, and the bottom leaves no blank band', async ({
    page,
    sandbox,
    sandboxServer,
  }, info) => {
    const phone = info.project.name === 'phone';
    await openCustomerHome(page, sandbox, sandboxServer);
    await expect(page.getByRole('heading', { name: 'Formas de pago' })).toBeAttached();
    const area = scrollArea(page, phone);
    // The content must overflow its area first; otherwise nothing could scroll and the checks
    // below would prove little.
    await expect.poll(() => area.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const windowHeight = await page.evaluate(() => innerHeight);
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(
      windowHeight,
    );

    await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The area is already at its end, so this extra wheel movement would pass on to the window if
    // the window could scroll. scrollY staying 0 shows that it can't.
    await page.mouse.wheel(0, 2000);
    await page.screenshot({ path: info.outputPath('home-bottom.png') });
    expect(await page.evaluate(() => scrollY)).toBe(0);
    const areaBox = await box(area);
    // Precision 0 accepts a difference below half a pixel: for a window of 1080, an edge at 1079.6
    // passes and one at 1079.4 fails.
    expect(areaBox.y + areaBox.height).toBeCloseTo(windowHeight, 0);
    if (phone) {
      // The app bar stays whole at the top of the window.
      expect((await box(page.getByTestId('app-bar-band').first())).y).toBe(0);
      const menu = await box(page.getByRole('button', { name: 'Menú', exact: true }));
      expect(menu.y).toBeGreaterThanOrEqual(0);
      expect(menu.y + menu.height).toBeLessThanOrEqual(areaBox.y);
    } else {
      // The footer ends at the window's bottom edge.
      const footer = await box(page.getByRole('contentinfo').first());
      expect(footer.y + footer.height).toBeCloseTo(windowHeight, 0);
    }
  });

  test('the promotion cards keep the bus service’s logo clear of the terminal names', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await openCustomerHome(page, sandbox, sandboxServer);
    const cards = page.getByRole('article').filter({ has: page.getByRole('button', { name: /^Desde/ }) });
    // This waits until the promotions have loaded, so that the indexes in the loop all point at a
    // card.
    await expect(cards).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      const card = cards.nth(i);
      // Images with an empty alt or none are left out, and the count of one below makes sure the
      // logo measured is the only named image on the card.
      const logo = card.locator('img[alt]:not([alt=""])');
      await expect(logo).toHaveCount(1);
      const names = card.locator('p');
      // The first two paragraphs are taken as origin and destination, so their order in the card
      // matters here. Measuring the text and not the paragraph avoids counting the empty space
      // beside a short name as covered.
      const [origin, destination] = [await textBox(names.nth(0)), await textBox(names.nth(1))];
      const logoBox = await box(logo);
      expect(intersects(logoBox, origin), `card ${i + 1}: logo over the origin`).toBe(false);
      expect(intersects(logoBox, destination), `card ${i + 1}: logo over the destination`).toBe(false);
    }
  });

  test('"Formas de pago" stands centred over its logos', async ({ page, sandbox, sandboxServer }) => {
    await openCustomerHome(page, sandbox, sandboxServer);
    const heading = page.getByRole('heading', { name: 'Formas de pago' });
    await heading.scrollIntoViewIfNeeded();
    // Takes the items of the first list that follows the heading under the same parent, so putting
    // the list in a wrapper of its own would break this lookup.
    const logos = heading.locator('xpath=following-sibling::ul[1]/li');
    await expect(logos).toHaveCount(3);
    const first = await box(logos.first());
    const last = await box(logos.last());
    const title = await textBox(heading);
    // The middle between the first logo's left edge and the last one's right edge. With the first
    // at 100 and the last at 300, 80 wide, that is (100 + 380) / 2 = 240, and the title's centre
    // may lie from 238 to 242.
    const logosCentre = (first.x + last.x + last.width) / 2;
    expect(Math.abs(title.x + title.width / 2 - logosCentre)).toBeLessThanOrEqual(2);
  });
});

test.describe('the phone home’s banner area', () => {
  // Without a viewport size the width counts as 0, so these tests run. From 600 to 949 both this
  // block and the desktop one below are skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'a phone layout');

  test('the services in progress lie over the banners’ bottom without covering their buttons', async ({
    page,
    sandbox,
    sandboxServer,
  }, info) => {
    await openCustomerHome(page, sandbox, sandboxServer);
    const cards = page.getByRole('region', { name: 'Servicios en curso' }).getByRole('button');
    await expect(cards).toHaveCount(2);
    await page.screenshot({ path: info.outputPath('home-banners.png') });
    const controls = [
      page.getByRole('button', { name: 'Banner anterior' }),
      page.getByRole('button', { name: 'Banner siguiente' }),
      page.getByRole('group', { name: 'Banners' }),
    ];
    const stage = await box(page.locator('[aria-roledescription="carrusel"]'));
    for (const control of controls) {
      const c = await box(control);
      // Each control must end inside the banner area and be clear of both cards; the message names
      // the pair that collides.
      expect(c.y + c.height).toBeLessThanOrEqual(stage.y + stage.height);
      for (let i = 0; i < 2; i++)
        expect(intersects(c, await box(cards.nth(i))), `${control.toString()} under card ${i + 1}`).toBe(
          false,
        );
    }
    // The strip still lies over the banners' bottom edge.
    const strip = await box(page.getByRole('region', { name: 'Servicios en curso' }));
    expect(strip.y + strip.height).toBeCloseTo(stage.y + stage.height, 0);
    // The buttons work where they are.
    await page.getByRole('button', { name: 'Banner siguiente' }).click();
    // Playwright's click goes through only if the button itself receives the pointer, so a card
    // lying over it would already have failed. The mark on the second banner shows that the click
    // also took effect.
    await expect(page.getByRole('button', { name: 'Ir al banner 2' })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });
});

test.describe('the desktop home’s strips', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 950, 'a desktop layout');

  test('the strips with arrows show no native scrollbar and still scroll by their arrows', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await openCustomerHome(page, sandbox, sandboxServer);
    const strips = page.getByTestId('arrow-strip');
    await expect(strips).toHaveCount(2);
    await expect(strips.nth(1).getByRole('article')).toHaveCount(5);
    // Test browsers run with overlay scrollbars, so the strip's own style is what shows one or none.
    for (let i = 0; i < 2; i++) await expect(strips.nth(i)).toHaveCSS('scrollbar-width', 'none');
    const promos = strips.nth(1);
    await promos.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Promociones siguientes' }).click();
    // The position is polled because the strip may still be moving when the click returns.
    await expect.poll(() => promos.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });
  test('promotions that take long are told in words, a failed read in Spanish with "Reintentar", which brings them', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    // The backend holds the read until the app's own limit ends it.
    test.setTimeout(180_000);
    // The fault is set before the home opens, so the first read of the promotions already meets
    // it. It has to last until clearFaults below.
    await sandbox.failNext('GetHomePromos', 'timeout', -1);
    await openCustomerHome(page, sandbox, sandboxServer);
    const promos = page.getByTestId('arrow-strip').nth(1);
    await promos.scrollIntoViewIfNeeded();
    await expect(promos.getByRole('progressbar', { name: 'Cargando promociones' })).toBeVisible();
    // This wait of up to 45 s and the next of up to 90 s make 135 s at worst, which fits in the
    // test's 180 s.
    await expect(promos.getByRole('status')).toHaveText(/^Estamos tardando más de lo normal/, {
      timeout: 45_000,
    });
    // The words take the progress bar's place, so the two are not shown together.
    await expect(promos.getByRole('progressbar')).toHaveCount(0);
    const retry = promos.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible({ timeout: 90_000 });
    await expect(promos.getByRole('alert')).toContainText('El servidor no respondió a tiempo.');
    await promos.screenshot({ path: info.outputPath('promos-failed.png') });
    await axe.check('the desktop home with its promotions failed');

    // The fault must go before the click, or the new read would be held like the first.
    await sandbox.clearFaults();
    await retry.click();
    await expect(promos.getByRole('article')).toHaveCount(5);
    await expect(promos.getByRole('alert')).toHaveCount(0);
  });
});
