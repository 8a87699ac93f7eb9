import type { Locator, Page } from '@playwright/test';
import { expect, type RecordedRequest, type SandboxControl } from './fixtures';
import { choose, daysFromToday, pickDay } from './serviceSelection';

export const SALITRE_NAME = 'Bogotá - Terminal Salitre';
export const MEDELLIN = 'Medellín - Terminal del Norte';

export const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/** "yyyy-MM-dd" of a local date. */
export function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The trips requests the backend has received, once there is at least one. */
export async function tripRequests(sandbox: SandboxControl): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await sandbox.requests('GetAvailableTrips')).length).toBeGreaterThan(0);
  return sandbox.requests('GetAvailableTrips');
}

export interface Search {
  /** The departure terminal picked on the sheet; Salitre unless told. */
  from?: string;
  destination: string;
  /** The day out, or how many days from today it is. */
  out: Date | number;
  back?: Date | number;
  passengers: number;
}

const dayOf = (d: Date | number) => (typeof d === 'number' ? daysFromToday(d) : d);

/** Answers the sheet that asks for the departure terminal (Salitre unless told), and waits for it to close. */
export async function confirmTerminal(page: Page, terminal = SALITRE_NAME): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
  await sheet.getByRole('button', { name: terminal }).click();
  await expect(sheet).toHaveCount(0);
}

/** Opens the app at the home; the desktop's home first asks for the departure terminal, and gets Salitre. */
export async function homeAtTerminal(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  if ((page.viewportSize()?.width ?? 0) >= 950) await confirmTerminal(page);
}

/** From the home: `from` (Salitre) to `destination` on the given dates for that many passengers, then "Continuar". */
export async function searchTrip(page: Page, search: Search): Promise<void> {
  if (isPhone(page)) await page.getByRole('button', { name: '¿A dónde te llevamos?' }).click();
  await confirmTerminal(page, search.from);
  await choose(page, 'Selecciona una ciudad de destino', search.destination);
  await page.getByRole('button', { name: /^Fecha de ida/ }).click();
  await pickDay(page, dayOf(search.out));
  if (search.back !== undefined) {
    await page.getByRole('button', { name: 'Fecha de regreso' }).click();
    await pickDay(page, dayOf(search.back));
  }
  await choose(page, 'Pasajeros', search.passengers === 1 ? '1 Pasajero' : `${search.passengers} Pasajeros`);
  const form = isPhone(page) ? page : page.getByRole('region', { name: 'Busca tu viaje' });
  await form.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/load-trip-info$/);
}

/**
 * Runs the page's clock `step` ms at a time until the app stands at `target` (an address, or a thing on screen):
 * the loading screens' fixed waits end on the test's clock, and each step waits for what the app draws then.
 */
export async function clockUntil(
  page: Page,
  target: RegExp | Locator,
  { step, timeout = 20_000 }: { step: number; timeout?: number },
): Promise<void> {
  await expect(async () => {
    await page.clock.fastForward(step);
    if (target instanceof RegExp) await expect(page).toHaveURL(target, { timeout: 500 });
    else await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout });
}

/** The purchase summary's address. */
export const SUMMARY_URL = /\/resumen_compra_viajes$/;

/**
 * Lets the loading screen run on the page clock until the purchase summary opens: the phone summary heads
 * "Servicio de Bus", the desktop one the trip's state.
 */
export async function untilSummary(page: Page): Promise<void> {
  await clockUntil(page, SUMMARY_URL, { step: 2000 });
  const heading = isPhone(page) ? /^Servicio de Bus/ : /^Viaje (Sugerido|Seleccionado)$/;
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

/** From the home: the search, then the loading screen (its status shown) until the purchase summary opens. */
export async function openSummary(page: Page, search: Search): Promise<void> {
  await searchTrip(page, search);
  await expect(page.getByRole('main', { name: 'Cargando tu viaje' }).getByRole('status')).toBeVisible();
  await untilSummary(page);
}

/** Opens the app, then the summary of a search as `openSummary` does. */
export async function startSummary(page: Page, search: Search): Promise<void> {
  await page.goto('/');
  await openSummary(page, search);
}
