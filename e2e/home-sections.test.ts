import type { Locator, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/src/server';
import { TAXI_ONLY_DOCUMENT } from '../sandbox/src/world/purchases';
import { expect, onlyOn, test, type SandboxControl } from './support/fixtures';
import { CUSTOMER, signedInAsCustomer } from './support/home';
import { homeAtSalitre } from './support/serviceSelection';

/** The customer lists of the home; a guest's home asks none of them. */
const CUSTOMER_OPS = ['GetTripsByCustomer', 'GetTicketsByCustomer', 'GetTaxisByCustomer'] as const;

interface HomeCase {
  who: string;
  /** Prepares the device before the app opens; a guest needs nothing. */
  open?: (page: Page, server: Sandbox) => Promise<void>;
  greeting: string;
  /** The header's "Regístrate o Inicia Sesión": the guest's only. */
  signInLink: boolean;
  /** The services-in-progress strip over the banners: only with a bus ticket in its window. */
  busInProgress: boolean;
  /** Cards of the recent trips: one per past purchase. */
  recentTrips: number;
}

const CASES: HomeCase[] = [
  { who: 'a guest', greeting: 'Hola invitado', signInLink: true, busInProgress: false, recentTrips: 0 },
  {
    // A taxi ride going on, no bus ticket in its window and no trip history: the strip stays empty.
    who: 'a customer with no bus in progress',
    open: (page, server) =>
      signedInAsCustomer(page, server, { fName: 'Carlos', lName: 'Pérez', document: TAXI_ONLY_DOCUMENT }),
    greeting: 'Hola Carlos',
    signInLink: false,
    busInProgress: false,
    recentTrips: 0,
  },
  {
    who: 'a customer with a bus in progress',
    open: (page, server) => signedInAsCustomer(page, server),
    greeting: `Hola ${CUSTOMER.profile.fName}`,
    signInLink: false,
    busInProgress: true,
    recentTrips: 3,
  },
];

/** The phone home's sections, top to bottom; the strip lies over the bottom of the banners. */
function sections(page: Page, withStrip: boolean): [string, Locator][] {
  const region = (name: string) => page.getByRole('region', { name, exact: true });
  return [
    ['header', region('Saludo')],
    ['banners', region('Banners')],
    ...(withStrip ? [['services in progress', region('Servicios en curso')] as [string, Locator]] : []),
    ['slider', region('Vive Corvanta')],
    ['promotions', region('Promociones')],
    ['recent trips', region('Mis últimos viajes')],
    ['destinations banner', page.getByRole('button', { name: 'Destinos', exact: true })],
    ['customer service', region('Contacto')],
    ['customer portal', region('Portal del cliente')],
    ['payment methods', page.getByRole('heading', { name: 'Formas de pago' })],
    ['control entities', page.getByRole('heading', { name: 'Entes de control' })],
  ];
}

/** Waits until the home has had every answer it asks for, so an absent section is absent for good. */
async function settled(page: Page, sandbox: SandboxControl, customer: boolean) {
  const answered = customer
    ? ['GetTripsByCustomer', 'GetTicketsByCustomer'].map((op) =>
        page.waitForResponse((r) => r.url().endsWith(`/${op}`) && r.ok()),
      )
    : [];
  await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
  // The promotions and the customer lists each wait 2 seconds before they ask.
  await page.clock.fastForward(3_000);
  await expect(page.getByRole('heading', { name: 'Promociones (5)' })).toBeVisible();
  await Promise.all(answered);
  // Time for the answers to be drawn (or for a guest's request that should not exist to arrive).
  await page.waitForTimeout(500);
  for (const op of CUSTOMER_OPS) {
    const asked = await sandbox.requests(op);
    if (customer) expect(asked.length, op).toBeGreaterThan(0);
    else expect(asked, op).toEqual([]);
  }
}

test.describe('the phone home’s sections', () => {
  onlyOn('phone');

  homeAtSalitre();

  for (const c of CASES) {
    test(`${c.who}: the sections in order, and only those that apply`, async ({
      page,
      sandbox,
      sandboxServer,
      axe,
    }, info) => {
      await c.open?.(page, sandboxServer);
      await page.clock.install();
      await page.goto('/');
      await settled(page, sandbox, c.open !== undefined);

      const header = page.getByRole('region', { name: 'Saludo' });
      await expect(header.getByText(c.greeting, { exact: true })).toBeVisible();
      await expect(header.getByRole('button', { name: 'Regístrate o Inicia Sesión' })).toHaveCount(
        c.signInLink ? 1 : 0,
      );

      const strip = page.getByRole('region', { name: 'Servicios en curso' });
      if (c.busInProgress) {
        await expect(strip.getByRole('button', { name: /Tienes un servicio en curso/ })).toHaveCount(1);
      } else {
        await expect(strip).toHaveCount(0);
        await expect(page.getByText(/servicio en curso/i)).toHaveCount(0);
      }

      // The recent trips' panel is placed for everyone, and holds cards only for a customer with history.
      const recent = page.getByRole('region', { name: 'Mis últimos viajes' });
      await expect(recent.getByRole('article')).toHaveCount(c.recentTrips);
      await expect(recent.getByRole('heading', { name: 'Seleccionar de mis últimos viajes' })).toHaveCount(
        c.recentTrips > 0 ? 1 : 0,
      );

      const parts = sections(page, c.busInProgress);
      for (const [name, part] of parts) await expect(part, name).toHaveCount(1);
      // Measured together, as the layout stands at one moment; an empty panel has a place but no height.
      const tops = await Promise.all(
        parts.map(async ([name, part]) => ({
          name,
          top: await part.evaluate((el) => el.getBoundingClientRect().top),
        })),
      );
      const byTop = [...tops].sort((a, b) => a.top - b.top).map((t) => t.name);
      expect(byTop).toEqual(parts.map(([name]) => name));
      const strictlyBelow = tops.every((t, i) => i === 0 || t.top > tops[i - 1]!.top);
      expect(strictlyBelow, JSON.stringify(tops)).toBe(true);

      await page.screenshot({ path: info.outputPath('home-top.png') });
      await page.getByRole('heading', { name: 'Entes de control' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath('home-bottom.png') });
      await axe.check(`the home of ${c.who}`);
    });
  }
});
