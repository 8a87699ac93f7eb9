import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { settleAnimations } from './support/settle';

/**
 * The controls that the snackbar's box overlaps, by their accessible text: those of the frame (app bar,
 * navigation bar, tab bars) and the trip form's, the first a traveller reaches for at start.
 */
async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bar = document.querySelector('[role="status"]');
    if (!bar) throw new Error('no snackbar');
    const b = bar.getBoundingClientRect();
    const selector =
      'button, a[href], input, select, textarea, [role="button"], [role="combobox"], [role="tab"], [role="link"]';
    const hits: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (bar.contains(el)) continue;
      // The footer's links lie below the home once its sections are drawn; while they load, the footer may
      // pass beneath the snackbar for a moment, which is not the frame's controls being covered.
      if (el.closest('footer, [role="contentinfo"]') !== null) continue;
      const inFrame = el.closest('header, nav, [role="banner"], [role="navigation"]') !== null;
      const tripForm = /^(Origen|¿A dónde te llevamos\?|Selecciona una ciudad)/.test(
        el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
      );
      if (!inFrame && !tripForm) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden') continue;
      if (r.bottom <= 0 || r.top >= window.innerHeight) continue;
      const overlap =
        Math.min(r.right, b.right) > Math.max(r.left, b.left) &&
        Math.min(r.bottom, b.bottom) > Math.max(r.top, b.top);
      if (overlap) hits.push(el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName);
    }
    return hits;
  });
}

test('the location refusal at start-up covers no control of the frame or the trip form', async ({
  page,
  axe,
}, info) => {
  await page.goto('/');
  const snackbar = page.getByRole('status');
  await expect(snackbar).toContainText('Los permisos de ubicación fueron denegados.');
  await settleAnimations(page);
  await page.screenshot({ path: info.outputPath('start.png') });
  expect(await coveredControls(page)).toEqual([]);
  await axe.check('the home with the location refusal');
});
