import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { expect, test as base } from '../support/fixtures';
import { signedInAsCustomer } from '../support/home';
import { fillBuyer, fillCard } from '../support/payment';
import { SALITRE, choose, daysFromToday, deviceAt, pickDay } from '../support/serviceSelection';
import { MEDELLIN, SALITRE_NAME } from '../support/tripOffers';
import { createSandbox, type Sandbox } from '../../sandbox/src/server';
import { installProbe } from './probe';
import { Bytes, Walker, content, label, role, text, type StepFigures } from './walker';
import { layOut } from './layOut';

/**
 * The purchase road, walked as a customer would on a phone: from a cold start to the home, the trip search
 * with its date picker, the loading screen and the summary, the seat map, the passenger form and its
 * "Guardar", the payment by card and its result, and back home. Each step times the tap to the next
 * screen's useful content, in the page (walker.ts): from the tap's input time stamp to the first animation
 * frame that shows the content. It records too the slowest interaction (Event Timing), the main-thread
 * blocking (long tasks' time over 50 ms), the bytes fetched, and the step's requests, long timers and long
 * tasks, which lay out the steps with a fixed wait (layOut.ts). Run by `npm run bench` (scripts/bench.ts),
 * which prints the medians; the figures land in reports/bench/road-*.json.
 *
 * BENCH_DIST=<folder> serves another build than app/dist (to set two builds side by side).
 */

const test = base.extend<object, { sandboxServer: Sandbox }>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createSandbox({ port: 0, distDir: process.env.BENCH_DIST ?? undefined });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
});

const WALKS = 3;

/** Lighthouse's mobile preset, applied through the DevTools protocol. */
const MOBILE = { latencyMs: 150, downKbps: 1638.4, upKbps: 675, cpuSlowdown: 4 };

interface Conditions {
  name: 'mobile' | 'unthrottled';
  throttle: typeof MOBILE | null;
}
const CONDITIONS: Conditions[] = [
  { name: 'mobile', throttle: MOBILE },
  { name: 'unthrottled', throttle: null },
];

export interface RoadReport {
  conditions: string;
  walks: StepFigures[][];
}

export interface HeapReport {
  /**
   * Used JS heap (bytes) at the home after each walk home → result → home, after a collection: first after
   * a walk that warms the page (every screen's code and the caches of a first visit), then after each of
   * three more.
   */
  afterWalks: number[];
  /**
   * The same moments' heap without the engine's compiled code (machine code, bytecode and the optimiser's
   * feedback, from a heap snapshot): the page's own objects. The used heap keeps growing over many walks as
   * the engine compiles more of the app's functions, a cost that levels off and is no leak.
   */
  objectsAfterWalks: number[];
}

/**
 * The heap now, after a collection: the used size, and from a snapshot the page's own objects (objects,
 * arrays, strings, closures, their shapes), that is neither compiled code (nodes of type "code") nor the
 * engine's and the document's native parts ("native", "synthetic").
 */
async function heapNow(cdp: CDPSession): Promise<{ used: number; objects: number }> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const names = nodeTypes[typeAt] as string[];
  const left = new Set(['code', 'native', 'synthetic'].map((t) => names.indexOf(t)));
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!left.has(snapshot.nodes[i + typeAt])) objects += snapshot.nodes[i + sizeAt];
  }
  return { used, objects };
}

/** The home's first screen, ready for the trip search. */
const HOME = content([role('button', { name: '¿A dónde te llevamos?' })]);
const SUMMARY = content([role('heading', { name: /^Servicio de Bus/, level: 1 })]);

/** One walk from the home shown to the home shown again. */
async function walk(page: Page, w: Walker): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
  await w.step(
    'tap trip search',
    () => page.getByRole('button', { name: '¿A dónde te llevamos?' }).click(),
    content([
      role('dialog', { name: 'Confirma tu Terminal de salida' }),
      role('button', { name: SALITRE_NAME }),
    ]),
  );
  await sheet.getByRole('button', { name: SALITRE_NAME }).click();
  await expect(sheet).toHaveCount(0);
  await choose(page, 'Selecciona una ciudad de destino', MEDELLIN);
  const out = daysFromToday(2);
  await w.step(
    'open date picker',
    () => page.getByRole('button', { name: /^Fecha de ida/ }).click(),
    content([role('dialog'), role('gridcell', { name: String(out.getDate()), exact: true })]),
  );
  await pickDay(page, out);
  await choose(page, 'Pasajeros', '1 Pasajero');
  await w.step(
    '"Continuar" → summary',
    () => page.getByRole('button', { name: 'Continuar' }).click(),
    SUMMARY,
  );
  const seatsLink = page.getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde/ }).first();
  await w.step(
    'open seat map',
    () => seatsLink.click(),
    content([role('group', { name: 'Primer Piso', exact: true }), role('button', { first: true })]),
  );
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
  const firstNames = content([role('region', { name: 'Pasajero 1' }), label('Nombres *', { exact: true })]);
  await w.step(
    'open passenger form',
    () =>
      page
        .getByRole('region', { name: 'Pasajeros' })
        .getByRole('button', { name: /^Pasajero 1\b/ })
        .click(),
    firstNames,
  );
  await expect(
    page.getByRole('region', { name: 'Pasajero 1' }).getByLabel('Nombres *', { exact: true }),
  ).not.toHaveValue('');
  // "Guardar" puts a new summary in the form's place: its heading on the summary's address.
  await w.step(
    '"Guardar" on the passenger form',
    () => page.getByRole('button', { name: 'Guardar' }).click(),
    content(SUMMARY.chain, /\/resumen_compra_viajes$/),
  );
  await w.step(
    '"Comprar" → payment page',
    () => page.getByRole('button', { name: 'Comprar' }).click(),
    content([text(/^Tu ID de compra es: \d+$/)]),
  );
  await fillBuyer(page);
  await fillCard(page);
  await w.step(
    '"Pagar" → result',
    () => page.getByRole('button', { name: 'Pagar' }).click(),
    content([role('heading', { name: 'Transacción aprobada', level: 2 })]),
  );
  await w.step('"Finalizar" → home', () => page.getByRole('button', { name: 'Finalizar' }).click(), HOME);
}

/** A fresh context (nothing cached), signed in, at Salitre, throttled as asked, the app cold-started. */
async function open(browser: Browser, server: Sandbox, c: Conditions) {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  });
  await deviceAt(context, SALITRE);
  const page = await context.newPage();
  await page.addInitScript(installProbe, HOME);
  await signedInAsCustomer(page, server);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  if (c.throttle) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: c.throttle.latencyMs,
      downloadThroughput: (c.throttle.downKbps * 1024) / 8,
      uploadThroughput: (c.throttle.upKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.throttle.cpuSlowdown });
  }
  const bytes = new Bytes(cdp);
  const walker = new Walker(page, bytes, cdp);
  await walker.coldStart('cold start → home ready', '/', HOME);
  return { context, page, cdp, walker };
}

const OUT = join('reports', 'bench');

test.describe.configure({ mode: 'serial', timeout: 600_000 });

for (const c of CONDITIONS) {
  test(`the purchase road, ${c.name}`, async ({ browser, sandboxServer }) => {
    const walks: StepFigures[][] = [];
    for (let i = 0; i < WALKS; i++) {
      const { context, page, walker } = await open(browser, sandboxServer, c);
      try {
        await walk(page, walker);
        walks.push(walker.steps);
      } finally {
        await context.close();
      }
    }
    mkdirSync(OUT, { recursive: true });
    const report: RoadReport = { conditions: c.name, walks };
    writeFileSync(join(OUT, `road-${c.name}.json`), JSON.stringify(report, null, 2));
    console.log(layOut(c.name, walks));
  });
}

test('the JS heap over three walks home → result → home, after one that warms the page', async ({
  browser,
  sandboxServer,
}) => {
  const { context, page, cdp, walker } = await open(browser, sandboxServer, CONDITIONS[1]);
  try {
    await cdp.send('HeapProfiler.enable');
    const afterWalks: number[] = [];
    const objectsAfterWalks: number[] = [];
    for (let i = 0; i <= WALKS; i++) {
      await walk(page, walker);
      const { used, objects } = await heapNow(cdp);
      afterWalks.push(used);
      objectsAfterWalks.push(objects);
    }
    mkdirSync(OUT, { recursive: true });
    const report: HeapReport = { afterWalks, objectsAfterWalks };
    writeFileSync(join(OUT, 'road-heap.json'), JSON.stringify(report, null, 2));
  } finally {
    await context.close();
  }
});
