import { expect, test } from './support/fixtures';
import { collectPageErrors } from './support/pageErrors';
import { settleAnimations } from './support/settle';

/**
 * The backend token is asked for at start-up and runs to its own limit: the start never shows a bare
 * loader past half a minute, and a token that never comes ends in "Reintentar", not in a second blind call.
 */
test.describe('the start while the backend token is slow', () => {
  const loader = (page: import('@playwright/test').Page) =>
    page.getByRole('progressbar', { name: 'Cargando' });
  const status = (page: import('@playwright/test').Page) =>
    page.getByRole('status').filter({ hasText: 'Estamos tardando más de lo normal en conectarnos.' });

  test('a token that comes late: words after half a minute, then the home', async ({ page, sandbox }) => {
    const errors = collectPageErrors(page);
    await page.clock.install();
    await sandbox.failNext('CORV_GET_TOKEN', 'timeout', { delayMs: 4_000 });
    await page.goto('/');
    await expect(loader(page)).toBeVisible();
    await page.clock.fastForward(30_000);
    await expect(status(page)).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home_page$/, { timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    expect(await sandbox.requests('CORV_GET_TOKEN')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a token that never comes: words after half a minute, the failure with "Reintentar" at its limit, and a new try starts the app', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const errors = collectPageErrors(page);
    await page.clock.install();
    await sandbox.failAlways('CORV_GET_TOKEN', 'timeout');
    await page.goto('/');
    await expect(loader(page)).toBeVisible();
    await page.clock.fastForward(29_000);
    await expect(status(page)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(status(page)).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('start-slow.png') });
    await axe.check('the start while the token is slow');
    // The call is not cut and repeated meanwhile.
    expect(await sandbox.requests('CORV_GET_TOKEN')).toHaveLength(1);

    await page.clock.fastForward(30_000);
    const retry = page.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No pudimos iniciar la aplicación' })).toBeVisible();
    await expect(status(page)).toHaveCount(0);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('start-failed.png') });
    await axe.check('the start after the token’s limit');

    await sandbox.clearFaults('CORV_GET_TOKEN');
    await retry.click();
    await expect(page).toHaveURL(/\/home_page$/, { timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    expect(await sandbox.requests('CORV_GET_TOKEN')).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});
