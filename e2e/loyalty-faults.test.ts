/*
 * Makes the sandbox refuse, garble or hold back the replies behind the loyalty screens, and checks
 * that the person gets a Spanish message and, on the screens that load data, can recover with
 * "Reintentar". A test sets its fault just before the read it is meant for, lets expectFailure
 * judge the screen, then retries and looks for something only a loaded screen shows. Faults set
 * with failAlways last until clearFaults, so they are cleared before the retry; those set with
 * failNext are spent on one request. Both desktop and phone are covered, with open choosing the
 * way in by the size of the viewport.
 */
import type { Page } from '@playwright/test';
import type { FaultMode } from '../sandbox/src/state';
import type { Sandbox } from '../sandbox/src/server';
import { CUSTOMER, signedInAsCustomer } from './support/home';
import { expect, test, viewportKind } from './support/fixtures';
import { asMember, loyaltyMenu, openLandingOnDesktop, SOFIA } from './support/loyalty';
import { settleAnimations } from './support/settle';

/**
 * These are the labels on the buttons themselves: open passes the value unchanged as the
 * accessible name to click, so a label changed in the menu has to change here too.
 */
type Entry = 'Viajero Veloria' | 'Catálogo de productos' | 'Mis puntos';

const isDesktop = (page: Page) => viewportKind(page.viewportSize()) === 'desktop';

/** The page errors the journey raised: none may escape. */
function pageErrors(page: Page): string[] {
  // The list is handed back empty and filled by the listener as errors come, so this has to be
  // called before the journey starts and the list compared at its end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  return errors;
}

/** Opens a loyalty screen as a person would: the drawer on a phone, the loyalty menu on a desktop. */
async function open(page: Page, server: Sandbox, entry: Entry, member?: typeof SOFIA | 'Ana') {
  // The landing page is itself the "Viajero Veloria" screen, so on a desktop that entry needs no
  // click. Ana is signed in by the home helper beforehand and the landing helper then gets no
  // member, while SOFIA is passed on to it.
  if (isDesktop(page)) {
    if (member === 'Ana') await signedInAsCustomer(page, server);
    await openLandingOnDesktop(page, server, member === 'Ana' ? undefined : member);
    if (entry !== 'Viajero Veloria') await loyaltyMenu(page).getByRole('button', { name: entry }).click();
    return;
  }
  // Without a further argument signedInAsCustomer signs in the seeded customer, Ana; another
  // member is first turned by asMember into the customer it takes. With no member given, neither
  // branch signs anybody in.
  if (member === 'Ana') await signedInAsCustomer(page, server);
  else if (member) await signedInAsCustomer(page, server, asMember(member));
  // The permission and the position are set before the page loads, so that the home finds them on
  // its first look.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 4.6536, longitude: -74.1146 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/** The conventional failure, in Spanish by its kind, with "Reintentar"; nothing raw on screen. */
async function expectFailure(page: Page, text: string): Promise<void> {
  // The heading and the button are then looked for inside this same alert, so a message in one
  // place and a retry button in another would not pass.
  const alert = page.getByRole('alert').filter({ hasText: text });
  await expect(alert.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  // The loading indicator must be gone as well: a failure shown beside a spinner that never ends
  // does not count.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const body = await page.locator('body').innerText();
  // The body is read once, after the waiting checks above, so it is the settled failure that is
  // searched. These are the traces a raw server reply, a parsing error or a missing value would
  // leave.
  expect(body).not.toMatch(/Internal Server Error|Unauthorized|Unexpected|JSON|TypeError|undefined/);
}

const SERVER = 'Ha ocurrido un error en el servidor.';
const UNREADABLE = 'La respuesta del servidor no se pudo leer.';

/** The content store tells a refused read as one the person may not make, and an unreadable one as its own. */
const LANDING_TEXT: Record<string, string> = {
  '401': 'No tienes permiso para ver o cambiar esta información.',
  malformed: SERVER,
};

/**
 * Each fault is paired with the sentence the screens show for it. A 401 reads like any server
 * failure here, and only a reply that cannot be parsed has its own text; the landing page departs
 * from this through LANDING_TEXT.
 */
const MODES: [FaultMode, string][] = [
  [500, SERVER],
  [401, SERVER],
  ['malformed', UNREADABLE],
];

test.describe('loyalty screens whose read fails end in Spanish with "Reintentar", and recover on it', () => {
  // Three modes over three screens give nine tests. The mode is part of each title because
  // Playwright refuses two tests with the same title in one file.
  for (const [mode, text] of MODES) {
    test(`the landing page's content (${mode})`, async ({ page, sandbox, sandboxServer, axe }, info) => {
      const errors = pageErrors(page);
      // The content is read as the landing page opens, so the fault has to be there first.
      await sandbox.failAlways('firestore:configs/CORV_QA/viajero_veloria', mode);
      await open(page, sandboxServer, 'Viajero Veloria');
      await expect(page).toHaveURL(/\/viajero_veloria$/);
      // The keys are strings while the mode may be a number, hence String(mode). For 401 the table
      // gives the permission text, for "malformed" the server one, and 500 has no entry and falls
      // back to the text from MODES.
      await expectFailure(page, LANDING_TEXT[String(mode)] ?? text);
      // The screenshot and the accessibility check should see the finished screen, not one halfway
      // through a transition.
      await settleAnimations(page);
      await page.screenshot({ path: info.outputPath('landing-failure.png') });
      await axe.check('the landing page that could not be read');
      // Cleared before the click, since failAlways would refuse the retry too.
      await sandbox.clearFaults();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByRole('heading', { name: 'Ventajas de ser Viajero Veloria' })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`the catalogue's products (${mode})`, async ({ page, sandbox, sandboxServer, axe }, info) => {
      const errors = pageErrors(page);
      await sandbox.failAlways('GetAvailableProductsToRedeem', mode);
      await open(page, sandboxServer, 'Catálogo de productos', SOFIA);
      await expect(page).toHaveURL(/\/catalogo$/);
      await expectFailure(page, text);
      await settleAnimations(page);
      await page.screenshot({ path: info.outputPath('catalogue-failure.png') });
      await axe.check('the catalogue that could not be read');
      await sandbox.clearFaults();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByRole('article', { name: 'Termo de acero 500 ml' })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`the profile form's document types (${mode})`, async ({ page, sandbox, sandboxServer, axe }) => {
      const errors = pageErrors(page);
      await open(page, sandboxServer, 'Mis puntos', 'Ana');
      // Set once the points page is open and before the form is asked for, so that it meets the
      // read the form makes on opening.
      await sandbox.failAlways('GetDocumentTypes', mode);
      await page.getByRole('button', { name: 'Completa o actualiza tu perfil' }).click();
      await expect(page).toHaveURL(/\/mi_perfil$/);
      await expectFailure(page, text);
      await axe.check('the profile form that could not open');
      await sandbox.clearFaults();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      // A filled first name shows that the retry brought the customer's data and not just an empty
      // form.
      await expect(page.getByLabel('Nombres *')).toHaveValue(CUSTOMER.profile.fName);
      expect(errors).toEqual([]);
    });
  }

  for (const [mode, text] of MODES) {
    test(`the profile form's customer record (${mode})`, async ({ page, sandbox, sandboxServer }) => {
      const errors = pageErrors(page);
      await open(page, sandboxServer, 'Mis puntos', 'Ana');
      // The way to the points page is travelled with this operation still working; only reads from
      // here on fail.
      await sandbox.failAlways('GetCustomerInfo', mode);
      await page.getByRole('button', { name: 'Completa o actualiza tu perfil' }).click();
      await expectFailure(page, text);
      await sandbox.clearFaults();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByLabel('Nombres *')).toHaveValue(CUSTOMER.profile.fName);
      expect(errors).toEqual([]);
    });
  }

  test.describe('a read that never answers', () => {
    // The app gives up after its own time limit (30 s), well before the held reply would come.
    test.setTimeout(120_000);
    const TIMEOUT = 'El servidor no respondió a tiempo.';
    // The app's 30 s plus 15 s of slack, and still far below the 120 s the whole test may take.
    const LIMIT = { timeout: 45_000 };

    test("the landing page's content (timeout)", async ({ page, sandbox, sandboxServer }) => {
      const errors = pageErrors(page);
      // Only one request is held back, so "Reintentar" gets a real answer with no clearFaults in
      // between.
      await sandbox.failNext('firestore:configs/CORV_QA/viajero_veloria', 'timeout');
      await open(page, sandboxServer, 'Viajero Veloria');
      // This line does the long waiting. The checks in expectFailure keep the ordinary assertion
      // timeout, so they may only start once the failure is on screen.
      await expect(page.getByRole('alert').getByRole('button', { name: 'Reintentar' })).toBeVisible(LIMIT);
      await expectFailure(page, TIMEOUT);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByRole('heading', { name: 'Ventajas de ser Viajero Veloria' })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test("the catalogue's products (timeout)", async ({ page, sandbox, sandboxServer }) => {
      const errors = pageErrors(page);
      await sandbox.failNext('GetAvailableProductsToRedeem', 'timeout');
      await open(page, sandboxServer, 'Catálogo de productos', SOFIA);
      await expect(page.getByRole('alert').getByRole('button', { name: 'Reintentar' })).toBeVisible(LIMIT);
      await expectFailure(page, TIMEOUT);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByRole('article', { name: 'Termo de acero 500 ml' })).toBeVisible();
      expect(errors).toEqual([]);
    });

    // The form needs both reads, and either one left unanswered is enough to stop it from opening.
    for (const op of ['GetDocumentTypes', 'GetCustomerInfo']) {
      test(`the profile form's ${op} (timeout)`, async ({ page, sandbox, sandboxServer }) => {
        const errors = pageErrors(page);
        await open(page, sandboxServer, 'Mis puntos', 'Ana');
        await sandbox.failNext(op, 'timeout');
        await page.getByRole('button', { name: 'Completa o actualiza tu perfil' }).click();
        await expect(page.getByRole('alert').getByRole('button', { name: 'Reintentar' })).toBeVisible(LIMIT);
        await expectFailure(page, TIMEOUT);
        await page.getByRole('button', { name: 'Reintentar' }).click();
        await expect(page.getByLabel('Nombres *')).toHaveValue(CUSTOMER.profile.fName);
        expect(errors).toEqual([]);
      });
    }
  });

  // Each entry comes with a text that appears only once its data is loaded. "as const" keeps every
  // pair a tuple of literals instead of a loose array of strings.
  for (const [entry, loaded] of [
    ['Mis puntos', '12.345'],
    ['Catálogo de productos', 'Termo de acero 500 ml'],
  ] as const) {
    test(`"${entry}" whose token cannot be had`, async ({ page, sandbox, sandboxServer, axe }, info) => {
      // Tokens that live less than the renewal margin are asked for at every call.
      await sandbox.setTokenLifetime(30);
      if (isDesktop(page)) await openLandingOnDesktop(page, sandboxServer, SOFIA);
      else await open(page, sandboxServer, 'Viajero Veloria', SOFIA);
      // The landing page has been opened while tokens could still be had. As they are asked for at
      // every call, the next screen's read needs a new one and fails on it, though the read itself
      // has no fault.
      await sandbox.failAlways('CORV_GET_TOKEN', 500);
      if (isDesktop(page)) await loyaltyMenu(page).getByRole('button', { name: entry }).click();
      else {
        // The phone goes on through the drawer here because calling open again would load the app
        // afresh from the start, now without tokens.
        await page.getByRole('button', { name: 'Menú' }).click();
        await page.getByRole('button', { name: entry }).click();
      }
      await expect(page).toHaveURL(entry === 'Mis puntos' ? /\/mis_puntos$/ : /\/catalogo$/);
      await expectFailure(page, SERVER);
      await settleAnimations(page);
      await page.screenshot({ path: info.outputPath('token-failure.png') });
      await axe.check(`${entry} without a token`);
      await sandbox.clearFaults();
      await page.getByRole('alert').getByRole('button', { name: 'Reintentar' }).click();
      // The text may stand in more than one place, as the balance does in the menu and on the
      // page, so the first one is enough.
      await expect(page.getByText(loaded, { exact: true }).first()).toBeVisible();
    });
  }

  test('a product without a picture shows the drawing in its place', async ({
    page,
    sandboxServer,
  }, info) => {
    // The real reply is fetched and only the picture of product 1 is blanked, which must be the
    // steel flask looked at below. The route is set before the catalogue opens, or its first read
    // would slip past.
    await page.route('**/GetAvailableProductsToRedeem', async (route) => {
      const res = await route.fetch();
      const body = (await res.json()) as { data: { productId: number; productImageUrl: string | null }[] };
      for (const p of body.data) if (p.productId === 1) p.productImageUrl = null;
      // Passing the fetched response keeps its status and headers, while the changed body takes
      // the place of the original.
      await route.fulfill({ response: res, json: body });
    });
    await open(page, sandboxServer, 'Catálogo de productos', SOFIA);
    const termo = page.getByRole('article', { name: 'Termo de acero 500 ml' });
    await expect(termo.getByTestId('product-placeholder')).toBeVisible();
    await expect(termo.getByRole('progressbar')).toHaveCount(0);
    // An image element can be visible while its file failed to load. Its natural width stays 0
    // until the picture is decoded, hence the polling.
    await expect
      .poll(() =>
        termo.getByTestId('product-placeholder').evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await termo.screenshot({ path: info.outputPath('placeholder.png') });
  });
});

test('a profile save that fails is told in Spanish by its kind, not with the raw message', async ({
  page,
  sandbox,
  sandboxServer,
}) => {
  await open(page, sandboxServer, 'Mis puntos', 'Ana');
  await page.getByRole('button', { name: 'Completa o actualiza tu perfil' }).click();
  // Waits for the customer's data to fill the form before anything is ticked or saved.
  await expect(page.getByLabel('Nombres *')).toHaveValue(CUSTOMER.profile.fName);
  await page
    .getByRole('checkbox', {
      name: 'Autorizo y acepto los Términos y Condiciones del programa VIAJERO VELORIA.',
    })
    .check();
  // Set right before saving, so that the single failure is spent on the save and not on an earlier
  // request for the same document.
  await sandbox.failNext(`firestore:users/${CUSTOMER.uid}`, 500);
  await page.getByRole('button', { name: 'Guardar' }).click();
  // The message is awaited first: looking for the absence of the raw text straight after the click
  // would pass before any answer had come.
  await expect(page.getByText(SERVER)).toBeVisible();
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
});
