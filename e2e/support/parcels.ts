import { expect, type Page } from '@playwright/test';
import { navigationBar, openHome } from './frames';

/** Opens the parcels area from the phone drawer or the desktop navigation bar. */
export async function openParcels(page: Page): Promise<void> {
  await openHome(page);
  const desktop = (page.viewportSize()?.height ?? 0) >= 950;
  if (desktop) {
    await navigationBar(page).getByRole('button', { name: 'Envíos y Encomiendas' }).click();
  } else {
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Menú principal' })
      .getByRole('button', { name: 'Encomiendas' })
      .click();
  }
  await expect(page).toHaveURL(/\/encomiendas_page$/);
}

/** The phone parcels shell's tab of that label. */
export function parcelsTab(page: Page, label: string) {
  return page.getByRole('tablist', { name: 'Secciones de envíos' }).getByRole('tab', { name: label });
}
