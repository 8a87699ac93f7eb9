import type { Locator, Page, TestInfo } from '@playwright/test';
import type { AccessibilityCheck } from './support/accessibility';
import { expect, onlyOn, test, viewportKind } from './support/fixtures';
import { probeFramesFromStart, probeFramesNow, stopFrameProbe } from './support/blankFrames';
import { backendClockThisMorning, choose, openAt } from './support/serviceSelection';
import { confirmTerminal } from './support/tripOffers';

const START_LOADING = '[data-testid="start-loading"]';
const SPLASH = '[data-route="/splash"] main';
/** The home's app bar (phone) or navigation bar (desktop): drawn with the home's first frame. */
const HOME = '[data-route="/home_page"] :is(header, nav)';
const SERVICE_SELECTION = '[data-route="/seleccion_servicio"] > *';
const TRIP_SEARCH = '[data-route="/load-trip-info"] main';
/** The summary the loading screen opens after its wait, which a slow run may reach while frames are sampled. */
const SUMMARY = '[data-route="/resumen_compra_viajes"] main';
const CALI = 'Cali - Terminal de Cali';

/** The home's phone page or desktop body is on screen (past the splash). */
async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home_page$/);
  await expect(page.locator(HOME).first()).toBeVisible();
}

/**
 * Taps `continuar` while the frames are sampled: the trip search opens, and every frame until it is drawn shows
 * `before` or the trip search.
 */
async function continueWithoutBlank(
  page: Page,
  continuar: Locator,
  before: string,
  { axe, info }: { axe: AccessibilityCheck; info: TestInfo },
): Promise<void> {
  await probeFramesNow(page, [before, TRIP_SEARCH, SUMMARY]);
  await continuar.click();
  await expect(page.getByRole('main', { name: 'Cargando tu viaje' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('trip-search.png') });
  await axe.check('the trip search');

  const report = await stopFrameProbe(page);
  expect(report.seen[before] && report.seen[TRIP_SEARCH], 'both screens drawn').toBe(true);
  expect(report.blankAfter, `blank frames of ${report.frames}, after`).toEqual([]);
}

test.describe('no blank frame between screens', () => {
  test('from the start’s loading indication through the splash to the home', async ({ page, axe }, info) => {
    await probeFramesFromStart(page, [START_LOADING, SPLASH, HOME]);
    await page.goto('/');
    await expectHome(page);
    await page.screenshot({ path: info.outputPath('home.png') });
    await axe.check('the home');

    const report = await stopFrameProbe(page);
    expect(report.seen[HOME], 'the home was drawn').toBe(true);
    expect(report.frames, 'frames sampled').toBeGreaterThan(1);
    expect(report.blankAfter, `blank frames of ${report.frames}, after`).toEqual([]);
  });

  test.describe('on a phone', () => {
    onlyOn('phone');

    test('"Continuar" opens the trip search with the service selection on screen until it is drawn', async ({
      page,
      sandbox,
      axe,
    }, info) => {
      // today's search: the backend's clock at this morning keeps the day's departures on offer
      await backendClockThisMorning(sandbox);
      await openAt(page);
      await page.getByRole('button', { name: '¿A dónde te llevamos?' }).click();
      await confirmTerminal(page);
      await choose(page, 'Selecciona una ciudad de destino', CALI);
      await axe.check('the service selection');

      const continuar = page.getByRole('button', { name: 'Continuar' });
      await continueWithoutBlank(page, continuar, SERVICE_SELECTION, { axe, info });
    });
  });

  test.describe('on desktop', () => {
    onlyOn('desktop');

    test('"Continuar" on the home’s card opens the trip search with the home on screen until it is drawn', async ({
      page,
      sandbox,
      axe,
    }, info) => {
      // today's search: the backend's clock at this morning keeps the day's departures on offer
      await backendClockThisMorning(sandbox);
      expect(viewportKind(page.viewportSize())).toBe('desktop');
      await openAt(page);
      await confirmTerminal(page);
      await choose(page, 'Selecciona una ciudad de destino', CALI);
      const card = page.getByRole('region', { name: 'Busca tu viaje' });
      await expect(card.getByRole('button', { name: `Destino ${CALI}` })).toBeVisible();
      await axe.check('the home’s trip-search card');

      await continueWithoutBlank(page, card.getByRole('button', { name: 'Continuar' }), HOME, { axe, info });
    });
  });
});

test.describe('the first screen', () => {
  test('draws the first banner, fetched first, before the carousel’s code has arrived', async ({
    page,
    axe,
  }, info) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/HomeBannerCarousel-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The time of the first frame that draws the first banner.
    await page.addInitScript(() => {
      const look = (time: number) => {
        if (document.querySelector('[data-first-banner]')) {
          (window as { firstBannerFrame?: number }).firstBannerFrame = time;
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    const first = page.locator('[data-first-banner]');
    await expect(first).toBeVisible();
    await expect(first).toHaveAttribute('fetchpriority', 'high');
    await expect(first).toHaveAttribute('loading', 'eager');
    await expect(first).toHaveJSProperty('complete', true);
    expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // It fills the banner area, at the place the carousel's first banner takes.
    const box = (await first.boundingBox())!;
    expect(box.width).toBe(page.viewportSize()!.width);
    await page.screenshot({ path: info.outputPath('first-banner.png') });
    await axe.check('the home before its carousel');

    release();
    await expect(page.getByRole('button', { name: 'Banner siguiente' })).toBeVisible();
    await expect(first).toHaveCount(0);
    // The carousel's code was asked for only after a frame with the first banner, the screen's largest
    // picture, had been drawn.
    const order = await page.evaluate(() => {
      const carousel = performance
        .getEntriesByType('resource')
        .find((r) => /\/assets\/HomeBannerCarousel-[\w-]+\.js$/.test(r.name));
      return {
        drawn: (window as { firstBannerFrame?: number }).firstBannerFrame,
        requested: carousel?.startTime,
      };
    });
    expect(order.drawn).toBeDefined();
    expect(order.requested).toBeGreaterThan(order.drawn!);
  });
});

test.describe('the first screen’s requests', () => {
  test('ask for no code fetched ahead and no face the first frame does not draw until the banner is painted', async ({
    page,
    axe,
  }) => {
    // A phone's slow link, where requests that start early share it with the ones the banner waits for.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    // The first frame that draws the first banner, and the time its picture was painted (the page's largest
    // paint, at the phone).
    await page.addInitScript(() => {
      const w = window as { firstBannerFrame?: number; firstBannerPaint?: number };
      const look = (time: number) => {
        if (document.querySelector('[data-first-banner]')) w.firstBannerFrame = time;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) {
          if (entry.element?.hasAttribute('data-first-banner')) w.firstBannerPaint ??= entry.startTime;
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    // The first route's code is held until the started page has been idle a while: whatever it fetches ahead
    // at an idle moment would go before the banner.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/home-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const configRead = page.waitForResponse(/\/configs\/CORV_QA$/);
    await page.goto('/', { waitUntil: 'commit' });
    await configRead;
    for (let i = 0; i < 2; i++)
      await page.evaluate(() => new Promise<void>((idle) => requestIdleCallback(() => idle())));
    release();
    await expectHome(page);
    await expect(page.locator('[data-first-banner]')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await axe.check('the home');
    const before = await page.evaluate(() => {
      const { firstBannerFrame: frame, firstBannerPaint: paint } = window as {
        firstBannerFrame?: number;
        firstBannerPaint?: number;
      };
      if (frame === undefined) throw new Error('the first banner was never drawn');
      // Until the banner's picture is painted (at the phone, the page's largest paint), else its first frame.
      const until = paint ?? frame;
      const requested = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < until)
        .map((r) => new URL(r.name).pathname);
      return {
        painted: paint !== undefined,
        // Code fetched ahead: dialogs and sheets, the phone drawer, the trip search the main button opens, and
        // the loaders of the routes after the first screen's.
        ahead: requested.filter((path) =>
          /\/(ModalSlot|MainDrawerWidget|SeleccionServicioPage|laterRoutes)-/.test(path),
        ),
        faces: requested
          .filter((path) => path.endsWith('.woff2'))
          .map((path) => path.replace(/-normal-.*$/, '-normal')),
      };
    });
    expect(before.ahead).toEqual([]);
    if (viewportKind(page.viewportSize()) === 'phone') {
      expect(before.painted).toBe(true);
      // The first frame draws the header's text before any face it asks for could arrive: none is asked
      // for until the banner is painted.
      expect(before.faces).toEqual([]);
    } else {
      expect(before.faces).toContain('/assets/montserrat-latin-400-normal');
    }
    // Then the header's text is drawn in its own face.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family === 'Montserrat' && face.weight === '700' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
  });
});

test.describe('the first screen’s start', () => {
  test('draws the first banner before the page builds its first number format', async ({ page }) => {
    // The browser's first number format loads its locale data (tens of milliseconds on a phone): nothing
    // the first screen draws needs one, so none is built before the first banner's frame.
    await page.addInitScript(() => {
      const w = window as { firstBannerFrame?: number; firstNumberFormat?: number };
      const note = () => void (w.firstNumberFormat ??= performance.now());
      Intl.NumberFormat = new Proxy(Intl.NumberFormat, {
        construct: (real, args: unknown[]) => (note(), Reflect.construct(real, args) as object),
        apply: (real, self, args: unknown[]) => (note(), Reflect.apply(real, self, args) as unknown),
      });
      const look = (time: number) => {
        if (document.querySelector('[data-first-banner]')) w.firstBannerFrame = time;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await expectHome(page);
    const times = await page.evaluate(() => {
      const w = window as { firstBannerFrame?: number; firstNumberFormat?: number };
      return { drawn: w.firstBannerFrame, built: w.firstNumberFormat };
    });
    expect(times.drawn).toBeDefined();
    expect(times.built ?? Infinity).toBeGreaterThan(times.drawn!);
  });
});
