import type { BrowserContext, Page } from '@playwright/test';
import { expect, onlyOn, test, type Viewport } from './fixtures';
import { signedInAsCustomer } from './home';
import { FavoritesModelAdapter } from '../../app/src/global/database/recordAdapters';
import { FavoritesModel } from '../../app/src/global/model/FavoritesModel';
import { AdapterRegistry } from '../../app/src/platform/store/adapters';
import { encodeValue } from '../../app/src/platform/store/binary';
import type { SandboxControl } from '../../sandbox/src/controlClient';
import { settleAnimations } from './settle';
import { writeStoreBox } from './storeBox';

/** Bogotá's Terminal Salitre, whose street address the map services know. */
export const SALITRE = { latitude: 4.653639793396, longitude: -74.1146621704102 };
export const SALITRE_ADDRESS = 'Dg. 23 #69-60, Bogotá, Colombia';

/** The device stands at `position`, and the app may read it. */
export async function deviceAt(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** The device stands at `position` (Salitre unless told), and the app opens. */
export async function openAt(page: Page, position = SALITRE): Promise<void> {
  await deviceAt(page.context(), position);
  await page.goto('/');
}

/**
 * The purchase road's device: it stands at a terminal (Salitre unless told) and the page's clock is the
 * test's, so the loading screen's waits and the time-outs run by `page.clock`. Call it before the first
 * `page.goto`, e.g. `test.beforeEach(({ page }) => deviceAtTerminal(page))`.
 */
export async function deviceAtTerminal(
  page: Page,
  position: { latitude: number; longitude: number } = SALITRE,
): Promise<void> {
  await deviceAt(page.context(), position);
  await page.clock.install();
}

/** The tests of the enclosing block run on the purchase road's device (`deviceAtTerminal`), on one viewport if told. */
export function onTheRoad(viewport?: Viewport): void {
  if (viewport) onlyOn(viewport);
  test.beforeEach(({ page }) => deviceAtTerminal(page));
}

/** Each test of the enclosing block runs at Salitre, with the home's content served by its own sandbox. */
export function homeAtSalitre(): void {
  test.beforeEach(async ({ context, sandbox }) => {
    await deviceAt(context, SALITRE);
    await sandbox.serveContentHere();
  });
}

/**
 * Each test of the enclosing block starts on the purchase road's device, signed in as the seeded customer;
 * `clock: false` leaves the page's clock to the test (the device only stands at Salitre).
 */
export function customerAtTerminal({ clock = true } = {}): void {
  test.beforeEach(async ({ page, sandboxServer }) => {
    if (clock) await deviceAtTerminal(page);
    else await deviceAt(page.context(), SALITRE);
    await signedInAsCustomer(page, sandboxServer);
  });
}

/**
 * Saves a favourite place on the device the way the app stores it (the box "favorites", one database,
 * the record under its place id in the store's own encoding), before the app is opened.
 */
export async function seedFavorite(page: Page, favorite: FavoritesModel): Promise<void> {
  const registry = new AdapterRegistry();
  registry.register(FavoritesModelAdapter);
  const bytes = Array.from(
    encodeValue(
      new FavoritesModel(favorite.id, favorite.name, favorite.lat, favorite.lng, favorite.type),
      registry,
    ),
  );
  await page.goto('/settings.json');
  await writeStoreBox(page, 'favorites', [[favorite.id, bytes]]);
}

/** Picks a day in the open date picker (moving to its month) and accepts it. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const dialog = page.getByRole('dialog');
  const now = new Date();
  const months = (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
  for (let i = 0; i < months; i++) await dialog.getByRole('button', { name: 'Mes siguiente' }).click();
  await dialog.getByRole('gridcell', { name: String(day.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses an entry of a drop-down by its label and the entry's text. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  // The list opens with a transition that places the chosen entry under the field: a person picks once it stands.
  await expect(page.getByRole('listbox')).toBeVisible();
  await settleAnimations(page);
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The value shown next to a label on the trip-search page. */
export function summaryValue(page: Page, label: string) {
  return page.getByRole('definition').and(page.getByLabel(label, { exact: true }));
}

/** A day `n` days from today, at midnight. */
export function daysFromToday(n: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return d;
}

/**
 * The last morning, today or before, that fell on one of `weekdays` (0 Sunday … 6 Saturday): 06:00 on the
 * test's own clock, for routes that do not run every day. Before now, so that what the run signed in with is
 * still valid there.
 */
export function lastMorningOn(weekdays: readonly number[], from: Date = new Date()): Date {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate(), 6, 0);
  while (!weekdays.includes(day.getDay()) || day > from) day.setDate(day.getDate() - 1);
  return day;
}

/**
 * Sets the backend's clock to six in the morning of today (Colombian time), so that a search of today's
 * departures "leaving now" finds the day's buses at whatever hour the run takes place.
 */
export async function backendClockThisMorning(sandbox: SandboxControl): Promise<void> {
  const today = new Date();
  await sandbox.setClock(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 6, 0));
}
