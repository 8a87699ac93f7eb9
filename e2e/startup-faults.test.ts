import type { Page } from '@playwright/test';
import { expect, test, viewportKind, type FaultMode, allowForTimeout } from './support/fixtures';
import { collectPageErrors } from './support/pageErrors';

/** The trip form's first field, once it has its terminals. */
function originField(page: Page) {
  return viewportKind(page.viewportSize()) === 'phone'
    ? page.getByRole('button', { name: /^Origen/ })
    : page.getByRole('combobox', { name: 'Selecciona una ciudad de origen' });
}

test.describe('the terminals read at start-up fails', () => {
  const MODES: FaultMode[] = [500, 401, 'malformed', 'timeout'];
  for (const mode of MODES) {
    test(`${mode}: the home tells it in Spanish, and "Reintentar" recovers the form without a reload`, async ({
      page,
      sandbox,
      axe,
    }, info) => {
      allowForTimeout(mode);
      const errors = collectPageErrors(page);
      await sandbox.failNext('GetAgenciesRoundtrip', mode, -1);
      await page.goto('/');
      const retry = page.getByRole('button', { name: 'Reintentar' });
      await expect(retry).toBeVisible({ timeout: mode === 'timeout' ? 45_000 : undefined });
      await expect(page.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
      await page.screenshot({ path: info.outputPath('failed.png') });
      await axe.check('the home without terminals');

      await sandbox.clearFaults();
      const reads = (await sandbox.requests('GetAgenciesRoundtrip')).length;
      await retry.click();
      await expect(originField(page)).toBeVisible();
      await expect(retry).toHaveCount(0);
      expect(await sandbox.requests('GetAgenciesRoundtrip')).toHaveLength(reads + 1);
      expect(errors).toEqual([]);
    });
  }
});
