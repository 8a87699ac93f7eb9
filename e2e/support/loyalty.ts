import type { Page } from '@playwright/test';
import type { SandboxControl } from '../../sandbox/src/controlClient';
import type { Sandbox } from '../../sandbox/src/server';
import { buildConfig } from '../../sandbox/src/world/config';
import { LOYALTY_MEMBERS } from '../../sandbox/src/world/loyaltyPoints';
import { expect } from './fixtures';
import { signedInAsCustomer } from './home';
import { confirmTerminal } from './tripOffers';

/** The loyalty members with 12 345 and 1 234 567 points. */
export const SOFIA = LOYALTY_MEMBERS.fiveDigits;
export const MATEO = LOYALTY_MEMBERS.sevenDigits;

type Member = typeof SOFIA | typeof MATEO;

export const asMember = (m: Member) => ({
  fName: m.fName,
  lName: m.lName,
  document: m.document,
  isViajeroVelorria: true,
});

/**
 * Adds entries to the configured menu, as the company does for a page no screen links to: the desktop loyalty
 * menu lists those marked for the web.
 */
export async function addMenuEntries(
  sandbox: SandboxControl,
  entries: { label: string; route: string }[],
): Promise<void> {
  const menu = buildConfig(sandbox.host, 'CORV_QA').menu as Record<string, unknown>[];
  const icon = `http://${sandbox.host}/remote/icons/menu/puntos.svg`;
  await sandbox.patchConfig('CORV_QA', {
    menu: [...menu, ...entries.map((e, i) => ({ active: true, icon, orderApp: 20 + i, lpWeb: true, ...e }))],
  });
}

/** The desktop home, its terminal confirmed, then the programme's landing page from the navigation bar. */
export async function openLandingOnDesktop(page: Page, server: Sandbox, member?: Member): Promise<void> {
  if (member) await signedInAsCustomer(page, server, asMember(member));
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 4.6536, longitude: -74.1146 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  await confirmTerminal(page);
  await page.getByRole('button', { name: 'Viajero Veloria' }).first().click();
  await expect(page).toHaveURL(/\/viajero_veloria$/);
}

export const loyaltyMenu = (page: Page) => page.getByRole('navigation', { name: 'Menú Viajero Veloria' });

/** The desktop loyalty menu, once it greets the member by first name and shows the balance as written. */
export async function greetingMenu(page: Page, fName: string, balance: string) {
  const menu = loyaltyMenu(page);
  await expect(menu.getByText(`Hola, ${fName}`)).toBeVisible();
  await expect(menu.getByText(balance, { exact: true })).toBeVisible();
  return menu;
}
