import { expect, type Page } from '@playwright/test';

/** Opens the app and waits for the home in its frame, past the splash. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  const desktop = (page.viewportSize()?.height ?? 0) >= 950;
  await expect(
    desktop ? navigationBar(page) : page.getByRole('button', { name: 'Menú', exact: true }),
  ).toBeVisible();
}

/**
 * Opens the phone drawer from the app bar and gives it back once it is on screen. The drawer's code may arrive
 * after the tap, so what it holds is looked up inside it: the home has buttons of the same names behind it.
 */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Menú principal' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** One of the web footer's corporate links. */
export function footerLink(page: Page, name: string) {
  return page.getByRole('navigation', { name: 'Información corporativa' }).getByRole('button', { name });
}

/** The desktop navigation bar. */
export function navigationBar(page: Page) {
  return page.getByRole('navigation', { name: 'Navegación principal' });
}

/** Runs `action` and gives back the address of the tab it opens. */
export async function openedAddress(page: Page, action: () => Promise<void>): Promise<string> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), action()]);
  await tab.waitForURL(/^http/, { waitUntil: 'commit' });
  const url = tab.url();
  await tab.close();
  return url;
}
