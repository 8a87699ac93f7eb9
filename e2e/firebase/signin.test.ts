import type { Page } from '@playwright/test';
import { KNOWN_CUSTOMER, nationalNumber } from '../../sandbox/src/world/people';
import {
  DEMO_PROJECT,
  emulatedFirebaseSettings,
  startAuthEmulator,
  type AuthEmulator,
} from '../../scripts/authEmulator';
import { test as base, expect, viewportKind, type SandboxControl } from '../support/fixtures';
import { openDrawer } from '../support/frames';

const KNOWN_PHONE = nationalNumber(KNOWN_CUSTOMER.phoneNumber);
const NAME = KNOWN_CUSTOMER.profile.fName;

const test = base.extend<{ firebaseMode: AuthEmulator }, { authEmulator: AuthEmulator }>({
  authEmulator: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const emulator = await startAuthEmulator();
      await use(emulator);
      await emulator.stop();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  // Every test starts with the settings on Firebase and the emulator holding only the known customer's account.
  firebaseMode: async ({ authEmulator, sandbox }, use) => {
    await authEmulator.clear();
    await authEmulator.createAccount(KNOWN_CUSTOMER.uid, KNOWN_CUSTOMER.phoneNumber);
    await sandbox.patchSettings(emulatedFirebaseSettings(authEmulator.url));
    await use(authEmulator);
  },
});

/** The code the emulator sent last to the number, once it has sent one other than `before`. */
async function smsCode(emulator: AuthEmulator, before?: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => (code = await emulator.verificationCode(KNOWN_CUSTOMER.phoneNumber)))
    .toMatch(/^\d{6}$/);
  if (before !== undefined) {
    await expect
      .poll(async () => (code = await emulator.verificationCode(KNOWN_CUSTOMER.phoneNumber)))
      .not.toBe(before);
  }
  return code!;
}

/** From the home to the sign-in number, by the layout's own entry. */
async function openSignIn(page: Page, desktop: boolean): Promise<void> {
  if (desktop) {
    await page.getByRole('button', { name: 'Regístrate / Inicia sesión' }).click();
    await page.getByRole('button', { name: 'Inicia Sesión', exact: true }).click();
  } else {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Regístrate o Inicia Sesión' }).click();
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Inicia Sesión' })).toBeVisible();
}

/** The home greets the customer: the desktop bar by name, the phone drawer with name and number. */
async function expectCustomer(page: Page, desktop: boolean): Promise<void> {
  if (desktop) {
    await expect(page.getByRole('button', { name: `Hola ${NAME} !` })).toBeVisible();
    return;
  }
  const drawer = await openDrawer(page);
  await expect(drawer.getByText(NAME, { exact: true })).toBeVisible();
  await expect(drawer.getByText(KNOWN_PHONE, { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
}

async function backendTokenCalls(sandbox: SandboxControl) {
  return (await sandbox.requests('CORV_GET_TOKEN')).filter(
    (r) => r.path === `/${DEMO_PROJECT}/us-central1/CORV_GET_TOKEN`,
  );
}

test.describe('sign-in on Firebase, against the Authentication emulator', () => {
  test('a known customer signs in by SMS code, keeps the session over a reload and signs out', async ({
    page,
    sandbox,
    firebaseMode: emulator,
    axe,
  }, info) => {
    const desktop = viewportKind(page.viewportSize()) === 'desktop';
    await page.goto('/');
    await expect(page).toHaveURL(/\/home_page$/);
    // The backend token came through the functions emulator's address, in the callable protocol.
    await expect.poll(async () => (await backendTokenCalls(sandbox)).length).toBeGreaterThan(0);
    expect((await backendTokenCalls(sandbox))[0].body).toMatchObject({ data: { platform: 'app' } });

    await openSignIn(page, desktop);
    const number = page.getByRole('textbox', {
      name: desktop ? 'Ingresa tu número de celular' : 'Número de celular',
    });
    await number.fill(KNOWN_PHONE);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByText('Ingresa el código que te enviamos a:')).toBeVisible();
    const code = await smsCode(emulator);
    await axe.check('the SMS code');
    await page.screenshot({ path: info.outputPath('code.png') });

    // A code the emulator refuses is told in Spanish, and the person stays on the code.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByLabel('Código de verificación').fill(wrong);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('El código de verificación no es correcto. Revísalo e inténtalo de nuevo.'),
    ).toBeVisible();
    await axe.check('the refused code');
    await page.screenshot({ path: info.outputPath('refused-code.png') });
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).toBeHidden();

    await page.getByLabel('Código de verificación').fill(code);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByRole('checkbox', { name: 'Continuar sin convenio' })).toBeChecked();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    await expectCustomer(page, desktop);
    await axe.check('the home of a customer');
    await page.screenshot({ path: info.outputPath('home-customer.png') });

    // The profile was read as the emulator's user: the sandbox took its ID token.
    const profileReads = (await sandbox.requests(`firestore:users/${KNOWN_CUSTOMER.uid}`)).filter(
      (r) => r.method === 'GET',
    );
    expect(profileReads.length).toBeGreaterThan(0);

    // A reload restores the session the SDK kept, without asking for a code (the emulator forgets a used one).
    expect(await emulator.verificationCode(KNOWN_CUSTOMER.phoneNumber)).toBeUndefined();
    await page.reload();
    await expect(page).toHaveURL(/\/home_page$/);
    await expectCustomer(page, desktop);
    expect(await emulator.verificationCode(KNOWN_CUSTOMER.phoneNumber)).toBeUndefined();

    // Signing out (from the drawer, which the desktop shows at a phone's width) leaves a guest, also after a reload.
    if (desktop) await page.setViewportSize({ width: 390, height: 844 });
    const drawer = await openDrawer(page);
    await drawer.getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/\/home_page$/);
    await openDrawer(page);
    await expect(drawer.getByText('invitado')).toBeVisible();
    if (desktop) await page.setViewportSize({ width: 1920, height: 1080 });
    await page.reload();
    await expect(page).toHaveURL(/\/home_page$/);
    if (desktop) {
      await expect(page.getByRole('button', { name: 'Regístrate / Inicia sesión' })).toBeVisible();
    } else {
      await openDrawer(page);
      await expect(drawer.getByText('invitado')).toBeVisible();
    }
  });
});

/** The home's first banner, drawn before the carousel's code has arrived or in the carousel. */
function firstBanner(page: Page) {
  return page.locator('[data-first-banner]').or(page.getByRole('link', { name: 'Abrir banner 1' }));
}

/** Holds the SDK's chunks until the function returned lets them through. */
async function holdSdk(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/sdk-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the start on Firebase, before the SDK', () => {
  test('draws the home’s first banner with the configuration read through Firestore’s REST interface, and fetches the token once the SDK is in', async ({
    page,
    sandbox,
    firebaseMode: _emulator,
    axe,
  }, info) => {
    const release = await holdSdk(page);
    await page.goto('/');
    // The banners are drawn, and the SDK has not arrived.
    await expect(firstBanner(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home_page$/);
    const configReads = await sandbox.requests('firestore:configs/CORV_QA');
    expect(configReads.map((r) => r.path)).toEqual([
      expect.stringContaining(`/v1/projects/${DEMO_PROJECT}/databases/(default)/documents/configs/CORV_QA`),
    ]);
    expect(await backendTokenCalls(sandbox)).toHaveLength(0);
    await axe.check('the home before the SDK');
    await page.screenshot({ path: info.outputPath('home-before-sdk.png') });

    release();
    await expect.poll(async () => (await backendTokenCalls(sandbox)).length).toBe(1);
  });

  test('a kept session that the service no longer takes leaves the guest once the SDK has checked it', async ({
    page,
    firebaseMode: emulator,
  }) => {
    const desktop = viewportKind(page.viewportSize()) === 'desktop';
    await page.goto('/');
    await openSignIn(page, desktop);
    await page
      .getByRole('textbox', { name: desktop ? 'Ingresa tu número de celular' : 'Número de celular' })
      .fill(KNOWN_PHONE);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByLabel('Código de verificación').fill(await smsCode(emulator));
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expectCustomer(page, desktop);

    // The account goes away while the app is closed: the home first greets the kept customer, then the
    // guest once the SDK has asked the service.
    await emulator.clear();
    const release = await holdSdk(page);
    await page.reload();
    await expect(firstBanner(page)).toBeVisible();
    if (!desktop) {
      const drawer = await openDrawer(page);
      await expect(drawer.getByText(NAME, { exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(drawer).toBeHidden();
    } else await expect(page.getByRole('button', { name: `Hola ${NAME} !` })).toBeVisible();
    release();
    if (desktop) {
      await expect(page.getByRole('button', { name: 'Regístrate / Inicia sesión' })).toBeVisible();
      return;
    }
    // The start settles the session behind the home, then starts again from the splash as the guest.
    await expect(async () => {
      const drawer = await openDrawer(page);
      try {
        await expect(drawer.getByText('invitado')).toBeVisible({ timeout: 1_000 });
      } finally {
        await page.keyboard.press('Escape');
      }
    }).toPass();
  });
});

test.describe('settings on Firebase', () => {
  test('a missing key of the web app stops the start on the start-failure screen', async ({
    page,
    sandbox,
    firebaseMode: emulator,
    axe,
  }) => {
    const { firebase } = emulatedFirebaseSettings(emulator.url);
    await sandbox.patchSettings({ firebase: { ...firebase, apiKey: '' } });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'No pudimos iniciar la aplicación' })).toBeVisible();
    await axe.check('the start failure');
    expect(await backendTokenCalls(sandbox)).toHaveLength(0);
  });
});
