import type { Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';

interface Stop {
  name: string;
  /** The outline and shadow it shows while focused, and while not. */
  focused: string;
  unfocused: string;
}

/**
 * Tabs through the page from its start, and gives each element the focus reached: its name and how it is
 * drawn with the focus and without (read before the first Tab, while nothing was focused).
 */
async function tabThrough(page: Page, presses: number): Promise<Stop[]> {
  // What marks an element as focused, as the browser draws it: its outline and its shadow.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) {
      const s = getComputedStyle(el);
      el.setAttribute(
        'data-unfocused-ring',
        `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} | ${s.boxShadow}`,
      );
    }
  });
  const stops: Stop[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement ?? document.body;
        const s = getComputedStyle(el);
        return {
          name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
          focused: `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} | ${s.boxShadow}`,
          unfocused: el.getAttribute('data-unfocused-ring') ?? '',
        };
      }),
    );
  }
  return stops;
}

test.describe('keyboard on the desktop home', () => {
  onlyOn('desktop');

  test('Tab reaches the bar, the banner, slider and promotion arrows and "Destinos" in page order, each with a visible ring', async ({
    page,
    sandbox,
  }) => {
    await sandbox.serveContentHere();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Regístrate / Inicia sesión' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Promociones siguientes' })).toBeVisible();

    const stops = await tabThrough(page, 90);
    const names = stops.map((s) => s.name);
    const expected = [
      'Inicio',
      'Agencias',
      'Rutas',
      'Servicios',
      'Envíos y Encomiendas',
      'Contáctenos',
      'GPS - Rastreo de Vehículo',
      'Regístrate / Inicia sesión',
      'Banner anterior',
      'Banner siguiente',
      'Anterior',
      'Siguiente',
      'Promociones anteriores',
      'Promociones siguientes',
      'Destinos',
    ];
    // Each one is reached, after the one before it.
    let from = 0;
    for (const name of expected) {
      const at = names.indexOf(name, from);
      expect(at, `"${name}" reached by Tab after "${names[from - 1] ?? 'the start'}"`).toBeGreaterThanOrEqual(
        0,
      );
      from = at + 1;
    }
    for (const stop of stops.filter((s) => expected.includes(s.name))) {
      expect(stop.focused, `the focus on "${stop.name}" is drawn`).not.toBe(stop.unfocused);
      expect(stop.focused, `the focus on "${stop.name}" has an outline`).toMatch(/^solid 3px/);
    }
  });
});

test.describe('legibility', () => {
  onlyOn('desktop');

  test('the footer keeps its lightest style, drawn with the lightest face packaged (300), never a thin one', async ({
    page,
  }) => {
    await page.goto('/');
    const footer = page.locator('footer');
    await expect(footer).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((f) => /Montserrat/.test(f.family)).map((f) => Number(f.weight)),
    );
    expect(faces.length).toBeGreaterThan(0);
    expect(Math.min(...faces)).toBe(300);
    // The styles keep their weights as written: the thin style is still asked for at 100.
    const weights = await footer.evaluate((el) =>
      [...el.querySelectorAll('*')].map((e) => getComputedStyle(e).fontWeight),
    );
    expect(weights).toContain('100');
  });
});
