import { expect, test } from './support/fixtures';
import { deviceAt, SALITRE } from './support/serviceSelection';

/** Holds the requests whose address matches `url` until `release` is called. */
async function hold(page: import('@playwright/test').Page, url: RegExp) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const nextFrames = (page: import('@playwright/test').Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

test.describe('the desktop home’s terminal question', () => {
  test('a tap on the navigation bar before the question comes leaves it behind with the home', async ({
    page,
    context,
    axe,
  }, info) => {
    test.skip((page.viewportSize()?.width ?? 0) < 950, 'only the desktop card asks on opening');
    // At Salitre, between two sibling terminals: the card asks which one once the terminals are read.
    await deviceAt(context, SALITRE);
    const terminalsRead = await hold(page, /GetAgenciesRoundtrip/);
    const agenciesCode = await hold(page, /\/assets\/AgenciesGlobalPage-[\w-]+\.js$/);
    await page.goto('/');
    const bar = page.getByRole('navigation', { name: 'Navegación principal' });
    await bar.getByRole('button', { name: 'Agencias', exact: true }).click();

    // The home stays while the next page's code is on its way; meanwhile its card reads the terminals and
    // comes to the question.
    terminalsRead();
    const card = page.getByRole('region', { name: 'Busca tu viaje' });
    await expect(card.getByRole('combobox', { name: 'Selecciona una ciudad de destino' })).toBeVisible();
    await nextFrames(page);
    agenciesCode();

    await expect(page).toHaveURL(/\/agencias$/);
    await expect(page.getByRole('region', { name: 'Mapa de agencias' })).toBeVisible();
    // Whatever the question's own code still had to fetch has arrived by now.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('agencies.png') });
    await axe.check('the agencies after leaving the home');
  });
});
