import { expect, type Page } from '@playwright/test';
import type { SandboxControl } from './fixtures';
import { openDrawer } from './frames';

/** Waits for the SMS code the sandbox sends to a number (national digits, Colombian dial code). */
export async function smsCode(sandbox: SandboxControl, national: string, dialCode = '+57'): Promise<string> {
  let code: string | null = null;
  await expect.poll(async () => (code = await sandbox.lastSmsCode(dialCode + national))).toMatch(/^\d{6}$/);
  return code!;
}

/** From a fresh start to the onboarding screen, through the phone drawer's sign-in offer. */
export async function openOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Regístrate o Inicia Sesión' }).click();
  await expect(page.getByRole('heading', { name: 'Planea tu viaje' })).toBeVisible();
}

/** Types the number, asks for the code, reads it from the inbox and signs in with it (`onCodePage` runs on the code page). */
export async function verifyPhone(
  page: Page,
  sandbox: SandboxControl,
  national: string,
  hint = 'Número de celular',
  onCodePage: () => Promise<void> = async () => {},
): Promise<void> {
  await page.getByRole('textbox', { name: hint }).fill(national);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Ingresa el código que te enviamos a:')).toBeVisible();
  await expect(page.getByText(`+57${national}`)).toBeVisible();
  await onCodePage();
  const code = await smsCode(sandbox, national);
  await page.getByLabel('Código de verificación').fill(code);
  await page.getByRole('button', { name: 'Siguiente' }).click();
}

/** From a fresh start on the phone to the number of "Iniciar Sesión", through the onboarding. */
export async function openSignIn(page: Page): Promise<void> {
  await openOnboarding(page);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** From a fresh start on the phone: the onboarding's "Iniciar Sesión" and the number's code. */
export async function signInOnPhone(page: Page, sandbox: SandboxControl, national: string): Promise<void> {
  await openSignIn(page);
  await verifyPhone(page, sandbox, national);
}

/** From a fresh start on the desktop: the frame's "Regístrate / Inicia sesión", its "Inicia Sesión" and the code. */
export async function signInOnDesktop(page: Page, sandbox: SandboxControl, national: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Regístrate / Inicia sesión' }).click();
  await page.getByRole('button', { name: 'Inicia Sesión', exact: true }).click();
  await verifyPhone(page, sandbox, national, 'Ingresa tu número de celular');
}

/** The value a placeholder page shows for one of its route arguments. */
export function argument(page: Page, name: string) {
  return page.getByRole('row', { name: new RegExp(`^${name} `) }).getByRole('cell');
}
