import { expect, type Page } from '@playwright/test';
import type { SandboxControl } from './fixtures';

/** The content page "info_service" keeps only its first `documents` documents until the next reset. */
export async function keepInfoServices(sandbox: SandboxControl, documents: number): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/info-service`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ documents }),
  });
  if (!res.ok) throw new Error(`info-service: ${res.status}`);
}

/** Opens the app and waits for the home in its frame, past the splash. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  const desktop = (page.viewportSize()?.height ?? 0) >= 950;
  await expect(
    desktop ? navigationBar(page) : page.getByRole('button', { name: 'Menú', exact: true }),
  ).toBeVisible();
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
