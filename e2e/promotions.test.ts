/*
 * Makes the promotions read fail, opens the page from the home on a phone, and then lets
 * "Reintentar" succeed. The fault is planted before the first load and stays until it is cleared.
 */
import { expect, onlyOn, test } from './support/fixtures';
import { homeAtSalitre } from './support/serviceSelection';

test.describe('the promotions page', () => {
  onlyOn('phone');
  homeAtSalitre();

  test('a failed read is said in Spanish with "Reintentar", which brings the promotions', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await sandbox.failNext('GetHomePromos', 500, -1);
    await page.goto('/');
    await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
    await page.getByRole('button', { name: /^Ver todas/ }).click();
    await expect(page).toHaveURL(/\/promociones$/);

    // The locator is evaluated anew at each use, so the same one finds the message now and proves
    // it gone at the end.
    const failure = page.getByRole('alert').filter({ hasText: 'Error' });
    await expect(failure).toContainText('Ha ocurrido un error en el servidor.');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('promociones-failed.png') });
    await axe.check('the promotions after a failed read');

    // The fault has to be lifted before the tap, or the retry could fail as well.
    await sandbox.clearFaults();
    await failure.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Promociones' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(5);
    await expect(failure).toHaveCount(0);
  });
});
