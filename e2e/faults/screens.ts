import type { Page } from '@playwright/test';
import { MEMBER_CARD } from '../../sandbox/src/world/loyaltyClients';
import { LOYALTY_MEMBER, NEW_PHONE_NUMBERS, nationalNumber } from '../../sandbox/src/world/people';
import { expect } from '../support/fixtures';
import { navigationBar, openDrawer } from '../support/frames';
import { CUSTOMER, signedInAsCustomer } from '../support/home';
import { openOnboarding, smsCode } from '../support/signin';
import { choose, daysFromToday, pickDay } from '../support/serviceSelection';
import { GUIDES } from '../../sandbox/src/world/guides';
import { MEDELLIN, SALITRE_NAME } from '../support/tripOffers';
import {
  advanceUntil,
  defaultRetry,
  type Ctx,
  type DesktopLayout,
  type Operation,
  type Screen,
  type Step,
} from './probe';

/**
 * The screens the probe stands on, each with the operations it calls. A new screen or operation is one
 * entry here; `knownOpen.ts` holds the cases that still fail, with the reason.
 */

const BRAND = 'CORV_QA';
const TAXI_PARTNER_TOKEN = 'corvanta-app-taxi-7e21';

/** The known customer's number, as the sign-in field takes it. */
const KNOWN_PHONE = nationalNumber(CUSTOMER.phoneNumber);

/** A despatched guide, and its sender's document. */
const GUIDE = String(GUIDES.despachada.invoiceNumber);
const SENDER_DOCUMENT = '52345678';

/** A number the sign-in stand-in has never seen: its first code opens the account completion form. */
const NEW_PHONE = nationalNumber(NEW_PHONE_NUMBERS[0]);

const LOYALTY = {
  fName: LOYALTY_MEMBER.profile.fName,
  lName: LOYALTY_MEMBER.profile.lName,
  document: LOYALTY_MEMBER.profile.document,
  isViajeroVelorria: true,
};

// ---- steps a person takes

/** The desktop frame (the navigation bar in place of the drawer) is laid out from this height on. */
const isDesktop = (page: Page) => (page.viewportSize()?.height ?? 0) >= 950;

/** From the desktop navigation bar, the entry of that name. */
const fromBar =
  (entry: string): Step =>
  async ({ page }) => {
    await navigationBar(page).getByRole('button', { name: entry, exact: true }).click();
  };

const signedIn: Step = ({ page, server }) => signedInAsCustomer(page, server);

/** Steps taken one after the other. */
const steps =
  (...all: Step[]): Step =>
  async (ctx) => {
    for (const step of all) await step(ctx);
  };

/** The app opened afresh at its address. */
const reload: Step = async ({ page }) => {
  await page.goto('/');
};

/** The button of that name tapped. */
const tap =
  (name: string): Step =>
  async ({ page }) =>
    page.getByRole('button', { name }).click();

/** "Reintentar" where the screen shows one; else `otherwise`, the screen's own way. */
const reintentarOr =
  (otherwise: Step): Step =>
  async (ctx) => {
    if (await ctx.page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).count())
      return defaultRetry(ctx);
    await otherwise(ctx);
  };

/** The address is the route's and the page's heading is drawn. */
const shows =
  (route: RegExp, heading: string): Step =>
  async ({ page }) => {
    await expect(page).toHaveURL(route);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  };

async function homeShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home_page$/, { timeout: 20_000 });
  await expect(
    isDesktop(page) ? navigationBar(page) : page.getByRole('button', { name: 'Menú', exact: true }),
  ).toBeVisible();
}

/**
 * The app opened on its home. The desktop home's trip form asks first which of the two terminals near the
 * device the trip leaves from: the person answers before going elsewhere.
 */
const openApp: Step = async ({ page }) => {
  await page.goto('/');
  await homeShown(page);
  if (isDesktop(page)) await confirmTerminal(page);
};

const signedInAtHome = steps(signedIn, openApp);

/** The taxi partner's token set, so the trip detail reads its taxis' state; signed in, at the home. */
const withTaxisAtHome: Step = async (ctx) => {
  await ctx.sandbox.patchSettings({ taxiPartnerToken: TAXI_PARTNER_TOKEN });
  await signedInAtHome(ctx);
};

async function confirmTerminalIfAsked(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
  // The question waits for a frame of the page's clock.
  if (await advanceUntil(page, () => sheet.isVisible(), 3_000)) await confirmTerminal(page);
}

async function confirmTerminal(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
  await sheet.getByRole('button', { name: SALITRE_NAME }).click();
  await expect(sheet).toHaveCount(0);
}

/** From the drawer, the entry of that name. */
const fromDrawer =
  (entry: string): Step =>
  async ({ page }) => {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: entry, exact: true }).click();
  };

/** Until the address is the route's, letting the page's clock run (loading screens wait on timers). */
async function untilRoute(page: Page, route: RegExp, limitMs = 30_000): Promise<void> {
  const there = await advanceUntil(page, async () => route.test(new URL(page.url()).pathname), limitMs);
  expect(there, `the address reaches ${route}`).toBe(true);
}

/** The trip form of the home: Salitre to Medellín in two days, one passenger; "Continuar" is left to tap. */
const tripForm: Step = async ({ page }) => {
  await page.goto('/');
  await homeShown(page);
  if (!isDesktop(page)) await page.getByRole('button', { name: '¿A dónde te llevamos?' }).click();
  const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
  await sheet.getByRole('button', { name: SALITRE_NAME }).click();
  await expect(sheet).toHaveCount(0);
  await choose(page, 'Selecciona una ciudad de destino', MEDELLIN);
  await page.getByRole('button', { name: /^Fecha de ida/ }).click();
  await pickDay(page, daysFromToday(2));
  await choose(page, 'Pasajeros', '1 Pasajero');
};

const search: Step = async ({ page }) => {
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).first().click();
};

const summaryShown: Step = async ({ page }) => {
  await untilRoute(page, /\/resumen_compra_viajes$/);
  const heading = isDesktop(page) ? /^Viaje (Sugerido|Seleccionado)$/ : /^Servicio de Bus/;
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
};

/**
 * A failed search retried: "Reintentar" where the screen offers it; else the error dialog closed and, back
 * on the home, the trip form opened again (its terminal confirmed if it asks) and "Continuar". A taxi price
 * that failed asks whether to go on without taxis, where "NO" abandons the trip for the home: the customer
 * who wants the taxis taps outside the question, which leaves the form as it was.
 */
const searchAgain: Step = async (ctx) => {
  const { page } = ctx;
  // A search that went on to the summary by itself (without what failed) has nothing to do again: the
  // desktop summary's own "Continuar" is the purchase's next step, not the search's.
  if (/\/resumen_compra_viajes$/.test(new URL(page.url()).pathname)) return;
  const retry = page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true });
  const close = page
    .getByRole('dialog')
    .getByRole('button', { name: /^(aceptar|ok!?)$/i })
    .filter({ visible: true });
  const withoutTaxis = page
    .getByRole('dialog')
    .filter({ hasText: 'deseas continuar sin seleccionar taxis?' });
  if ((await retry.count()) > 0) return retry.first().click();
  if ((await close.count()) > 0) await close.first().click();
  if (await withoutTaxis.isVisible()) {
    await page.mouse.click(4, 4);
    await expect(withoutTaxis).toHaveCount(0);
  }
  const form = page.getByRole('button', { name: '¿A dónde te llevamos?' });
  if (await form.isVisible()) {
    await form.click();
    const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
    await expect(sheet.or(page.getByRole('button', { name: 'Continuar' })).first()).toBeVisible();
    if (await sheet.isVisible()) await sheet.getByRole('button', { name: SALITRE_NAME }).click();
  }
  const go = page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).first();
  const kept = await go.isEnabled({ timeout: 5_000 }).catch(() => false);
  if (!kept) throw new Error('back on the home, the trip form no longer holds the trip typed');
  await go.click();
};

const redeem: Step = async ({ page }) => page.getByRole('button', { name: 'Continuar' }).click();

/**
 * A redemption whose outcome is being confirmed is never sent again: the member waits for the confirmation
 * to end and, told the outcome is unknown, goes to look at the points ("Ver mis puntos"); after a plain
 * refusal, "Aceptar" and "Continuar" again.
 */
const redeemAgain: Step = async (ctx) => {
  const { page } = ctx;
  const confirming = page.getByText('Estamos confirmando tu redención…');
  const seePoints = page.getByRole('dialog').getByRole('button', { name: 'Ver mis puntos' });
  const done = page.getByRole('heading', { name: 'Resumen redención de puntos' });
  await advanceUntil(
    page,
    async () =>
      (await done.isVisible()) ||
      (!(await confirming.isVisible()) && (await page.getByRole('dialog').first().isVisible())),
  );
  if (await done.isVisible()) return;
  if (await seePoints.isVisible()) return seePoints.click();
  await defaultRetry(ctx, redeem);
};

const toSummary = steps(tripForm, search, summaryShown);

const buy: Step = async ({ page }) => {
  await page.getByRole('button', { name: 'Comprar' }).click();
};

const applyCode: Step = async (ctx) => {
  const { page } = ctx;
  if (isDesktop(page)) return applyCodeDesktop(ctx);
  const coupon = page.getByRole('region', { name: 'Cupón' });
  await coupon.getByLabel('Ingresa tu cupón').fill('VIAJA10');
  await coupon.getByRole('button', { name: 'APLICAR' }).click();
};

/** The desktop summary's code field, and its "Aplicar". */
const applyCodeDesktop: Step = async ({ page }) => {
  await page.getByLabel('Ingresa tu cupón').fill('VIAJA10');
  await page.getByRole('button', { name: 'Aplicar' }).first().click();
};

const codeApplied: Step = async ({ page }) => {
  await expect(page.getByRole('dialog', { name: 'Aceptado' })).toContainText(
    'El cupon fue canjeado correctamente.',
  );
};

const paymentShown: Step = async ({ page }) => {
  await untilRoute(page, /\/datos_pago_global$/);
  await expect(page.getByText(/^Tu ID de compra es: \d+$/)).toBeVisible();
};

/** The buyer form from the purchase's first passenger, a natural person. */
async function fillBuyer(page: Page): Promise<void> {
  await page.getByLabel('Autorrellenar Datos').click();
  await page.getByRole('option', { name: CUSTOMER.profile.fName }).click();
  await page.getByLabel('Tipo de persona').click();
  await page.getByRole('option', { name: 'Persona Natural' }).click();
}

/** The buyer form filled, the means of payment ticked (and its details, if any, given), then "Pagar". */
const payWith =
  (means: string, details?: (page: Page) => Promise<void>): Step =>
  async ({ page }) => {
    await fillBuyer(page);
    await page.getByRole('checkbox', { name: means }).check();
    await details?.(page);
    await page.getByRole('button', { name: 'Pagar' }).click();
  };

const payByCard = payWith('Visa', async (page) => {
  await page.getByLabel('Número de tarjeta').fill('4097440000000004');
  await page.getByLabel('CSV').fill('123');
  await page.getByLabel('Mes').fill('12');
  await page.getByLabel('Año').fill('39');
  await page.getByLabel('No. Cuotas').fill('1');
});

const paidShown: Step = async ({ page }) => {
  await untilRoute(page, /\/payment_resumen$/, 60_000);
  await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
};

const payByPse = payWith('PSE');

/**
 * The bank chooser offers its banks. (The "Seleccione el banco PSE" reminder of "Pagar" without a bank is a
 * snackbar that goes by itself, long before a retry, so it says nothing about the list.)
 */
const banksShown: Step = async ({ page }) => {
  await page.getByLabel('Selecciona el banco').click();
  await expect(page.getByRole('option', { name: 'BANCOLOMBIA' })).toBeVisible();
  await page.keyboard.press('Escape');
};

const payByCash = payWith('Efecty');

/**
 * A bank chosen from the list, then "Pagar": the steps after the list. (The reminder that asks for the bank
 * goes by itself first.) Again after a failure, the bank is still chosen and "Pagar" is all it takes.
 */
const payAtBank: Step = async (ctx) => {
  const { page } = ctx;
  const bank = page.getByLabel('Selecciona el banco');
  if (!(await bank.isVisible())) await payByPse(ctx);
  if (!(await bank.textContent())?.includes('BANCOLOMBIA')) {
    await bank.click();
    await page.getByRole('option', { name: 'BANCOLOMBIA' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
  }
  await advanceUntil(page, async () => (await page.getByText('Seleccione el banco PSE').count()) === 0);
  await page.getByRole('button', { name: 'Pagar' }).click();
};

const memberAtHome: Step = async (ctx) => {
  await signedInAsCustomer(ctx.page, ctx.server, LOYALTY);
  await openApp(ctx);
};

const catalogueShown: Step = async ({ page }) => {
  await expect(page).toHaveURL(/\/catalogo$/);
  await expect(page.getByRole('tab', { name: 'TODOS' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'Maleta de mano' })).toBeVisible();
};

const redemptionForm: Step = async (ctx) => {
  const { page } = ctx;
  await memberAtHome(ctx);
  await fromDrawer('Catálogo de productos')(ctx);
  await catalogueShown(ctx);
  await page
    .getByRole('article', { name: 'Maleta de mano' })
    .getByRole('button', { name: 'Agregar' })
    .click();
  await page.getByRole('button', { name: /^Carrito, 1 producto/ }).click();
  await expect(page).toHaveURL(/\/carrito$/);
  await page.getByRole('button', { name: 'Redimir productos' }).click();
  await expect(page).toHaveURL(/\/catalogo_resumen$/);
  await page.getByLabel('Número de tarjeta').fill(MEMBER_CARD);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Agencias').click();
  await page.getByRole('option', { name: SALITRE_NAME }).click();
};

/** A drop-down of the form offers that entry (it is opened, looked at and closed again). */
async function offers(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await expect(page.getByRole('option', { name: option, exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The account completion form filled by hand (every consent but the programme's), then "Guardar". */
const completeAccount: Step = async ({ page }) => {
  const box = (name: string) => page.getByRole('textbox', { name, exact: true });
  await choose(page, 'Tipo de documento', 'Cédula de Ciudadanía');
  await box('Nombres').fill('Valentina');
  await box('Apellidos').fill('Suárez León');
  await box('Fecha de nacimiento').fill('1995-03-02');
  await choose(page, 'Nacionalidad', 'Colombia');
  await box('Dirección').fill('Carrera 15 # 80-20, Bogotá');
  await box('Correo Electrónico').fill('valentina@example.com');
  const checks = page.getByRole('checkbox');
  for (const i of [0, 2, 3, 4]) await checks.nth(i).check();
  await box('Número de documento').fill('1099887766');
  await page.getByRole('button', { name: 'Guardar' }).click();
};

/** The document of the account the code just made: the one profile document read besides the known ones. */
async function newAccountDocument({ sandbox }: Ctx): Promise<string> {
  const read = (await sandbox.requests())
    .map((r) => r.op)
    .filter((op) => op.startsWith('firestore:users/') && op !== `firestore:users/${CUSTOMER.uid}`);
  const op = read.at(-1);
  if (!op) throw new Error("the new account's document was never read");
  return op;
}

const homeShownStep: Step = ({ page }) => homeShown(page);

/** The profile form's consent to the programme, then "Guardar". */
const joinProgramme: Step = async ({ page }) => {
  const consent = page.getByRole('checkbox', {
    name: 'Autorizo y acepto los Términos y Condiciones del programa VIAJERO VELORIA.',
  });
  if (!(await consent.isChecked())) await consent.check();
  await page.getByRole('button', { name: 'Guardar' }).click();
};

const joined: Step = async ({ page }) => {
  await expect(page.getByText('Tu perfíl se ha actualizado exitosamente!')).toBeVisible();
};

const quote: Step = async ({ page }) => {
  if (isDesktop(page)) {
    await page.getByLabel('Valor declarado (COP)').fill('300090');
    await page.getByLabel('Peso').fill('1');
    await page.getByRole('button', { name: 'Calcular costo de envío' }).click();
    return;
  }
  await page.getByLabel('Valor declarado').fill('300090');
  await page.getByLabel('Peso').fill('1');
  await page.getByLabel('Alto').fill('12');
  await page.getByLabel('Largo').fill('20');
  await page.getByLabel('Ancho').fill('20');
  await page.getByRole('button', { name: 'Calcular costo de envío' }).click();
};

const quoted: Step = async ({ page }) => {
  await expect(page.getByTestId(isDesktop(page) ? 'valor-envio' : 'costo-envio')).toHaveText(/^\$[\d.]+/);
};

/** The guide lookup: the phone's number, "Continuar", document and "Consultar"; the desktop's one form. */
const lookUpGuide: Step = async ({ page }) => {
  if (isDesktop(page)) {
    await page.getByLabel('Ingresa el número de la guía').fill(GUIDE);
    await page.getByLabel('Ingresa el Documento del remitente').fill(SENDER_DOCUMENT);
    await page.getByRole('button', { name: 'CONSULTAR', exact: true }).click();
    return;
  }
  const number = page.getByLabel('Ingresa el número de la guía');
  if (await number.isVisible()) {
    await number.fill(GUIDE);
    const next = page.getByRole('button', { name: 'Continuar' });
    if (await next.isVisible()) await next.click();
  }
  await page.getByLabel('Documento del remitente').fill(SENDER_DOCUMENT);
  await page.getByRole('button', { name: 'Consultar' }).click();
};

const guideShown: Step = async ({ page }) => {
  await expect(
    page.getByRole('heading', { name: isDesktop(page) ? 'Informacion de la Guia' : 'Resultado' }),
  ).toBeVisible();
};

/** The code the stand-in sent, typed, then "Siguiente". */
const enterCode: Step = async ({ page, sandbox }) => {
  await page.getByLabel('Código de verificación').fill(await smsCode(sandbox, KNOWN_PHONE));
  await page.getByRole('button', { name: 'Siguiente' }).click();
};

/** Signed in: the agreement choice opens. */
const agreementsShown: Step = async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible();
  await expect(
    isDesktop(page)
      ? page.getByRole('heading', { name: 'Selecciona un convenio' })
      : page.getByRole('checkbox', { name: 'Continuar sin convenio' }),
  ).toBeVisible();
};

/** The taxi ride's rating sent with its five stars. */
const sendRating: Step = async ({ page }) => page.getByRole('button', { name: 'Enviar' }).click();

const ongoing = (page: Page) => page.getByRole('region', { name: 'Servicios en curso' });

const routesShown = shows(/\/rutas$/, 'Buscar Rutas:');

/** Picks an origin and a destination on the route search: the road between them is asked for. */
const pickRoute: Step = async ({ page }) => {
  for (const [label, name] of [
    ['origen', 'Bogotá'],
    ['destino', 'Medellín'],
  ] as const) {
    await page.getByRole('combobox', { name: new RegExp(`^Selecciona una ciudad de ${label}`) }).click();
    await page
      .getByRole('option', { name: new RegExp(`^${name}`) })
      .first()
      .click();
  }
};

/** A road that did not come is asked for again by choosing a destination again: another one. */
const pickOtherDestination = reintentarOr(async ({ page }) => {
  await page.getByRole('combobox', { name: /^Selecciona una ciudad de destino/ }).click();
  await page.getByRole('option', { name: /^Cali/ }).first().click();
});

const roadShown: Step = async ({ page }) => {
  await expect(page.getByRole('region', { name: 'Mapa de la ruta' })).toHaveAttribute('data-lines', /points/);
};

const openDetail =
  (purchase: number): Step =>
  async (ctx) => {
    await fromDrawer('Mis tiquetes')(ctx);
    await ctx.page
      .getByRole('article', { name: `Compra ${purchase}` })
      .getByRole('button', { name: 'Ver detalles' })
      .click();
  };

/**
 * A call that runs to its own limit (the start's token, a card charge) may still run when the half minute
 * is up: the customer reads its status, waits for its outcome, then tries again.
 */
const afterTheOutcome =
  (call?: Step): Step =>
  async (ctx) => {
    const { page } = ctx;
    const waiting = spinnersOrStatus(page);
    const ended = await advanceUntil(page, async () => (await waiting.count()) === 0, 90_000);
    if (!ended) throw new Error('the call still runs after its own limit');
    await defaultRetry(ctx, call);
  };

/** What shows a call still running: a spinner, the loading overlay, or the status that replaced them. */
function spinnersOrStatus(page: Page) {
  return page
    .getByRole('progressbar')
    .or(page.getByRole('dialog', { name: 'Cargando' }))
    .or(page.getByText(/tardando más de lo normal|no cierres ni recargues/))
    .filter({ visible: true });
}

// ---- rows the table repeats

/** A trip search from the home's form: "Continuar" takes it through the loading screen to the summary. */
const tripSearch = (screen: string, before: Step, desktop?: DesktopLayout): Screen => ({
  screen,
  before,
  open: search,
  ready: summaryShown,
  retry: searchAgain,
  ops: ['taxi:offer', 'GetAvailableTrips', 'GetBusMapOrientation', 'GetProducts'].map((op) => ({ op })),
  ...(desktop && { desktop }),
});

/** A payment screen: the summary of a trip reached signed in, then "Comprar". */
const paymentScreen = (screen: string, ops: Operation[]): Screen => ({
  screen,
  before: steps(signedIn, toSummary),
  open: buy,
  ready: paymentShown,
  ops,
});

/**
 * What paying with `pay` writes: the means of payment, then the gateway's charge, which is never cut short:
 * its outcome comes after the gateway's own limit. `inCiHere` where the charge is reached through a window
 * opened inside the tap (the voucher's, the bank's): its own way to the gateway.
 */
const paymentRows = (pay: Step, inCiHere?: true): Operation[] => [
  { op: 'SetPurchasePaymentMethod', call: pay, recovered: paidShown },
  {
    op: 'payu:SUBMIT_TRANSACTION',
    call: pay,
    retry: afterTheOutcome(pay),
    recovered: paidShown,
    ...(inCiHere && { inCiHere }),
  },
];

/** A page of the company's content, opened from the drawer, that reads one document as it opens. */
const contentPage = (screen: string, entry: string, route: RegExp, heading: string, doc: string): Screen => ({
  screen,
  before: openApp,
  open: fromDrawer(entry),
  ready: shows(route, heading),
  ops: [{ op: `firestore:configs/${BRAND}/${doc}` }],
});

/** "Siguiente" again, the code pages' own way (after a dialog closed, if one stands). */
const siguienteAgain: Step = (ctx) => defaultRetry(ctx, tap('Siguiente'));

// ---- the table

export const SCREENS: Screen[] = [
  {
    screen: 'arranque',
    before: async () => {},
    open: reload,
    ready: async ({ page }) => {
      // The desktop form's question of the terminal covers the home once the origin is known: a modal
      // sheet, which hides the rest of the page from its readers until it is answered.
      if (isDesktop(page)) {
        await expect(page).toHaveURL(/\/home_page$/, { timeout: 20_000 });
        await confirmTerminalIfAsked(page);
      }
      await homeShown(page);
      await expect(
        isDesktop(page)
          ? page.getByRole('region', { name: 'Busca tu viaje' })
          : page.getByRole('button', { name: '¿A dónde te llevamos?' }),
      ).toBeVisible();
    },
    // The desktop home starts through the same start-up as the phone's: the whole matrix only.
    desktop: {},
    ops: [
      { op: 'CORV_GET_TOKEN', retry: afterTheOutcome() },
      { op: `firestore:configs/${BRAND}` },
      { op: 'GetAgenciesRoundtrip' },
      {
        op: 'maps:geocode',
        degrades: 'without the street address the origin stays the nearest terminal, with no taxi',
      },
      { op: `firestore:configs/${BRAND}/home_slider` },
    ],
  },
  {
    screen: 'inicio (con sesión)',
    before: signedIn,
    open: reload,
    ready: async ({ page }) => {
      await homeShown(page);
      await expect(ongoing(page)).toBeVisible();
    },
    ops: [
      { op: 'CORV_GET_TOKEN', retry: afterTheOutcome() },
      { op: 'auth:lookup' },
      { op: 'GetTaxisByCustomer' },
      { op: 'GetTicketsByCustomer' },
      { op: 'GetHomePromos' },
      { op: 'GetTripsByCustomer' },
    ],
  },
  // The desktop's search form hands the trip to the same loading screen: the whole matrix only.
  tripSearch('búsqueda de viaje (invitado)', tripForm, {}),
  tripSearch('búsqueda de viaje (con sesión)', steps(signedIn, tripForm)),
  {
    screen: 'resumen de compra',
    before: steps(signedIn, tripForm),
    open: search,
    ready: summaryShown,
    ops: [
      { op: 'GetPromoCodeInfo', call: applyCode, recovered: codeApplied },
      { op: 'taxi:pickup', call: buy, recovered: paymentShown },
      { op: 'SetBooking', call: buy, recovered: paymentShown },
      { op: 'GetBookingInfo', call: buy, recovered: paymentShown },
      { op: `firestore:configs/${BRAND}/recomendaciones`, call: buy, recovered: paymentShown },
    ],
    // The desktop summary applies a code through its own form; its way on is the web checkout.
    desktop: { ops: ['GetPromoCodeInfo'], ci: ['GetPromoCodeInfo'] },
  },
  paymentScreen('pago con tarjeta', [
    ...paymentRows(payByCard),
    { op: 'SetPayment', call: payByCard, recovered: paidShown },
    { op: 'GetBookingInfo', call: payByCard, recovered: paidShown },
  ]),
  paymentScreen('pago PSE', [{ op: 'payu:GET_BANKS_LIST', call: payByPse, recovered: banksShown }]),
  contentPage(
    'Viajero Veloria (portada)',
    'Viajero Veloria',
    /\/viajero_veloria$/,
    'Ventajas de ser Viajero Veloria',
    'viajero_veloria',
  ),
  {
    screen: 'catálogo',
    before: memberAtHome,
    open: fromDrawer('Catálogo de productos'),
    ready: catalogueShown,
    ops: [{ op: 'GetAgencies' }, { op: 'GetCategoryProducts' }, { op: 'GetAvailableProductsToRedeem' }],
  },
  {
    screen: 'redención',
    before: redemptionForm,
    open: async () => {},
    ready: async ({ page }) => {
      await expect(page.getByText(/Te descontaremos\s+[\d.]+\s+puntos/)).toBeVisible();
    },
    ops: [
      {
        op: 'SetRedeemByProducts',
        call: redeem,
        retry: redeemAgain,
        recovered: async ({ page }) => {
          // The redemption done, or its outcome unknown and the member on the points screen to look.
          await expect(
            page
              .getByRole('heading', { name: 'Resumen redención de puntos' })
              .or(page.getByRole('region', { name: 'Resumen de puntos' })),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    screen: 'unirse al programa',
    before: steps(signedInAtHome, fromDrawer('Mis puntos')),
    open: async ({ page }) => page.getByRole('button', { name: 'Completa o actualiza tu perfil' }).click(),
    ready: async ({ page }) => {
      await expect(page).toHaveURL(/\/mi_perfil$/);
      await expect(
        page.getByRole('region', { name: 'Datos Personales' }).getByLabel('Nombres *'),
      ).toHaveValue(CUSTOMER.profile.fName);
    },
    ops: [
      { op: 'GetCustomerInfo' },
      { op: 'GetDocumentTypes' },
      { op: `firestore:users/${CUSTOMER.uid}`, call: joinProgramme, recovered: joined },
      { op: 'SetClientInfo', call: joinProgramme, recovered: joined },
      { op: 'SetSubscribeCustomer', call: joinProgramme, recovered: joined },
    ],
  },
  {
    screen: 'bus en curso',
    before: signedInAtHome,
    open: async ({ page }) =>
      ongoing(page)
        .getByRole('button', { name: /Tienes un servicio en curso/ })
        .click(),
    ready: async ({ page }) => {
      await expect(page).toHaveURL(/\/servicio_en_curso$/);
      await expect(
        page.getByRole('region', { name: 'Servicio en curso' }).getByText('ID de Compra'),
      ).toBeVisible();
      await expect(page.getByRole('region', { name: 'Ubicación del bus en el mapa' })).toHaveAttribute(
        'data-markers',
        /busPosition/,
      );
    },
    ops: [{ op: 'soap:Authenticate' }, { op: 'soap:GetVehicleInfoDetail' }],
    // Without a "Reintentar", the screen reads the position again at its next minute. (A jump, not a run:
    // running the clock past the minute would also run out the time limit of the read it starts.)
    retry: reintentarOr(({ page }) => page.clock.fastForward(60_000)),
  },
  {
    screen: 'taxi en curso',
    before: steps(({ sandbox }) => sandbox.serveContentHere(), signedInAtHome),
    open: async ({ page }) => ongoing(page).getByRole('button', { name: /TAXI/ }).click(),
    ready: async ({ page }) => {
      await expect(page).toHaveURL(/\/servicio_en_curso_taxi$/);
      await expect(page.getByRole('region', { name: 'Recorrido del taxi' })).toHaveAttribute(
        'data-lines',
        /points/,
      );
    },
    ops: [{ op: 'firestore-listen:taxi_rides/5710011' }, { op: 'maps:directions' }],
  },
  {
    screen: 'rutas',
    before: openApp,
    open: fromDrawer('Rutas'),
    ready: routesShown,
    ops: [{ op: 'maps:directions', call: pickRoute, retry: pickOtherDestination, recovered: roadShown }],
  },
  contentPage('agencias', 'Agencias', /\/agencias$/, 'Agencias y Sitios de Interés en:', 'agencias'),
  contentPage(
    'servicios Corvanta',
    'Servicios Corvanta',
    /\/mis_servicios$/,
    'Conoce nuestra flota',
    'buses',
  ),
  {
    screen: 'detalle de viaje (taxi)',
    before: withTaxisAtHome,
    open: openDetail(71004),
    ready: async ({ page }) => {
      await expect(page).toHaveURL(/\/detalle_viaje$/);
      await expect(page.getByRole('heading', { name: 'Detalle de tu viaje' })).toBeVisible();
      await expect(page.getByRole('article', { name: /^Taxi / }).first()).toBeVisible();
    },
    ops: [{ op: 'taxi:status' }],
  },
  {
    screen: 'cuenta (completar datos)',
    before: async ({ page, sandbox }) => {
      await openOnboarding(page);
      await page.getByRole('button', { name: 'Crea tu cuenta' }).click();
      await page.getByRole('textbox', { name: 'Número de celular' }).fill(NEW_PHONE);
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await expect(page.getByText('Ingresa el código que te enviamos a:')).toBeVisible();
      await page.getByLabel('Código de verificación').fill(await smsCode(sandbox, NEW_PHONE));
    },
    open: tap('Siguiente'),
    ready: async ({ page }) => {
      await expect(page.getByRole('heading', { name: 'Datos Personales' })).toBeVisible();
      await offers(page, 'Tipo de documento', 'Cédula de Ciudadanía');
      await offers(page, 'Nacionalidad', 'Colombia');
    },
    retry: siguienteAgain,
    ops: [
      { op: 'auth:signInWithPhoneNumber' },
      { op: 'GetDocumentTypes' },
      { op: 'GetCountries' },
      { op: 'SetClientInfo', call: completeAccount, recovered: homeShownStep },
      {
        // The new account's own document, written when the form is saved: its uid is the stand-in's choice.
        op: 'firestore:users/<uid>',
        resolve: newAccountDocument,
        call: completeAccount,
        // A save that stopped leaves the agreement choice open: "Guardar" there saves again.
        retry: async ({ page }) => {
          const close = page
            .getByRole('dialog')
            .getByRole('button', { name: /^aceptar$/i })
            .filter({ visible: true });
          if ((await close.count()) > 0) await close.first().click();
          await page.getByRole('button', { name: 'Guardar' }).click();
        },
        recovered: homeShownStep,
      },
    ],
  },
  {
    screen: 'encomiendas',
    before: openApp,
    open: fromDrawer('Encomiendas'),
    ready: shows(/\/encomiendas_page$/, 'Cotizador de envios'),
    ops: [
      { op: `firestore:configs/${BRAND}/encomiendas` },
      { op: `firestore:configs/${BRAND}/rates` },
      { op: 'GetShippingRate', call: quote, recovered: quoted },
    ],
    // The desktop quote is a form of its own.
    desktop: {
      open: fromBar('Envíos y Encomiendas'),
      ready: shows(/\/encomiendas_page$/, '¡Cotiza tu envío!'),
      ci: ['GetShippingRate'],
    },
  },
  {
    screen: 'inicio de sesión',
    before: async (ctx) => {
      const { page } = ctx;
      if (isDesktop(page)) {
        await openApp(ctx);
        await fromBar('Regístrate / Inicia sesión')(ctx);
        await page.getByRole('button', { name: 'Inicia Sesión', exact: true }).click();
      } else {
        await openOnboarding(page);
        await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
      }
      await expect(page.getByRole('heading', { name: 'Inicia Sesión' })).toBeVisible();
      await page
        .getByRole('textbox', {
          name: isDesktop(page) ? 'Ingresa tu número de celular' : 'Número de celular',
        })
        .fill(KNOWN_PHONE);
    },
    open: tap('Siguiente'),
    ready: async ({ page }) => {
      await expect(page.getByText('Ingresa el código que te enviamos a:')).toBeVisible();
    },
    retry: siguienteAgain,
    ops: [
      { op: 'auth:sendVerificationCode' },
      { op: 'auth:signInWithPhoneNumber', call: enterCode, recovered: agreementsShown },
      { op: `firestore:users/${CUSTOMER.uid}`, call: enterCode, recovered: agreementsShown },
      {
        op: 'Login',
        call: enterCode,
        // The agreement choice tells a failed list over its page, with "Reintentar" to ask for it again.
        retry: async ({ page }) =>
          page.getByRole('dialog').getByRole('button', { name: 'Reintentar' }).click(),
        recovered: agreementsShown,
      },
    ],
    // The desktop's sign-in is a form of its own.
    desktop: { ci: ['auth:sendVerificationCode', 'auth:signInWithPhoneNumber', 'Login'] },
  },
  {
    screen: 'consulta de guía',
    before: openApp,
    open: async (ctx) => {
      const { page } = ctx;
      if (isDesktop(page)) {
        await fromBar('Envíos y Encomiendas')(ctx);
        await page.getByRole('button', { name: 'CONSULTAR GUIA' }).click();
      } else {
        await fromDrawer('Encomiendas')(ctx);
        await page
          .getByRole('tablist', { name: 'Secciones de envíos' })
          .getByRole('tab', { name: 'CONSULTAR GUÍA' })
          .click();
      }
    },
    ready: async ({ page }) => {
      await expect(page.getByLabel('Ingresa el número de la guía')).toBeVisible();
    },
    ops: [{ op: 'GetShippingDetailsByInvoice', call: lookUpGuide, recovered: guideShown }],
    desktop: { ci: ['GetShippingDetailsByInvoice'] },
  },
  {
    screen: 'calificación de taxi',
    before: async (ctx) => {
      await withTaxisAtHome(ctx);
      await openDetail(71003)(ctx);
      await expect(ctx.page).toHaveURL(/\/detalle_viaje$/);
    },
    open: async ({ page }) =>
      page.getByRole('article', { name: 'Taxi 5710031' }).getByRole('button', { name: 'Calificar' }).click(),
    ready: async ({ page }) => {
      await expect(page.getByRole('heading', { name: '¿Cómo estuvo tu viaje?' })).toBeVisible();
    },
    ops: [
      {
        op: 'taxi:rate',
        call: sendRating,
        recovered: async ({ page }) => {
          await expect(page.getByText('Gracias por calificar tu viaje')).toBeVisible();
        },
      },
    ],
  },
  paymentScreen('pago en efectivo', paymentRows(payByCash, true)),
  paymentScreen('pago PSE (banco elegido)', paymentRows(payAtBank, true)),
];

export type { Ctx };
