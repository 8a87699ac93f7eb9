import { expect, type Page } from '@playwright/test';
import { INVALID_DATA_TEXT } from '../../app/src/crear_cuenta_page/models/profileFieldRules';

/** "Guardar" on a personal-data form with fields that break their rules: a dialog says so, "Aceptar" closes it. */
export async function saveRefusedAsInvalid(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Guardar' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(INVALID_DATA_TEXT)).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
}
