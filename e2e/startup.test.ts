import { expect, readBox, test, textsIn } from './support/fixtures';
import { recordTestIds, seenTestIds } from './support/seen';

const DISPLAY_NAME = 'Corvanta - Viaja seguro, viaja feliz';

test.describe('start-up', () => {
  test('a fresh browser reads its configuration once, gets a token and reaches the home', async ({
    page,
    sandbox,
  }, info) => {
    await recordTestIds(page);
    await page.goto('/');

    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    const splash = info.project.name === 'phone' ? 'custom-loader' : 'splash-spinner';
    expect(await seenTestIds(page)).toContain(splash);
    await expect(page).toHaveURL(/\/home_page$/);
    await expect(page).toHaveTitle(`dev - ${DISPLAY_NAME}`);

    // The page's first script began the reads and the first banner's download; the start took them over.
    const banner = page.locator('head link[rel="preload"][as="image"]');
    await expect(banner).toHaveAttribute('fetchpriority', 'high');
    const layout = info.project.name === 'phone' ? 'mobile' : 'desktop';
    expect(await banner.getAttribute('href')).toMatch(new RegExp(`/remote/banners/${layout}/[^/]+$`));
    expect(await sandbox.requests('firestore:configs/CORV_QA')).toHaveLength(1);
    const tokenCalls = await sandbox.requests('CORV_GET_TOKEN');
    expect(tokenCalls).toHaveLength(1);
    expect(tokenCalls[0].body).toEqual({ data: { brandId: 'CORV_QA', platform: 'app' } });

    const userData = await readBox(page, 'userData');
    expect(userData).toHaveLength(1);
    expect(textsIn(userData[0].value as number[])).toContain('invitado');

    const config = await readBox(page, 'appConfigBox');
    const stored = config.map((e) => `${String(e.key)}=${textsIn(e.value as number[])}`).join('\n');
    expect(stored).toContain('appAuthToken=');
    expect(stored).toContain('appQaToken=');
    expect(stored).toContain('appAuthTokenExpires=');

    await page.screenshot({ path: info.outputPath('home.png') });

    // The splash replaced itself: Back from the home leaves the app rather than showing the splash again.
    await page.goBack();
    expect(page.url()).not.toContain('/splash');
  });

  test('a failed configuration read shows the start failure, and retrying reaches the home', async ({
    page,
    sandbox,
  }) => {
    await sandbox.failNext('firestore:configs/CORV_QA', 'off', -1);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'No pudimos iniciar la aplicación' })).toBeVisible();

    await sandbox.clearFaults();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
  });

  test('a configuration document with one bad value stops the start before any screen reads it', async ({
    page,
    sandbox,
  }) => {
    for (const patch of [
      { 'branding.mainColor': 'azul' },
      { paymentMethods: { active: true, logo: 'x.svg' } },
      { contact: null },
    ]) {
      await sandbox.reset();
      await sandbox.patchConfig('CORV_QA', patch);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'No pudimos iniciar la aplicación' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Inicio' })).toHaveCount(0);
    }

    await sandbox.reset();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
  });

  test('the start shows its loading indication, and a settings read that never ends stops it', async ({
    page,
  }, info) => {
    await page.clock.install();
    // The host never answers: the request is held and never fulfilled.
    await page.route('**/settings.json', () => {});
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('start-loading.png') });

    await page.clock.fastForward(10_000);
    await expect(page.getByRole('heading', { name: 'No pudimos iniciar la aplicación' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);

    await page.unroute('**/settings.json');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
  });

  test('a missing host setting stops the start', async ({ page, sandbox }) => {
    await sandbox.patchSettings({ clientId: null });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'No pudimos iniciar la aplicación' })).toBeVisible();
    expect(await sandbox.requests('CORV_GET_TOKEN')).toHaveLength(0);
  });

  test('an error thrown after start reaches the crash sink and the app stays usable', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();

    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('boom after start');
      }, 0);
    });
    await expect
      .poll(async () => (await sandbox.crashes()).map((c) => c.message))
      .toContain('boom after start');

    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No pudimos iniciar la aplicación' })).toHaveCount(0);
  });
});
