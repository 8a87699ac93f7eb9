import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { installProbe } from './probe';
import { Bytes, Walker, content, locate, role } from './walker';

/**
 * How exact a step's figure is. A page whose button shows a heading a known time after the tap (set by a
 * timer from the click's own time stamp: added, made visible by a class, or grown from no height by a
 * transition) is timed by the
 * walker, and by the walk's former way for comparison (the test's clock around the click and a visibility
 * assertion, which polls at 0, 20, 70, 170, 270 ms and then every 500 ms). The walker's figure must be the
 * known time plus at most one frame (the frame that draws the heading; a second frame is allowed for a busy
 * machine); the former way reads later by up to its polling interval.
 */

const PAGE = `<!doctype html><html lang="es"><body>
<button id="go">Mostrar</button><h2 id="late" class="off">Listo</h2>
<h2 id="grow" style="height: 0; margin: 0; overflow: hidden; transition: height 300ms linear">Crece</h2>
<style>.off { display: none }</style>
<script>
  const [mode, ms] = location.search.slice(1).split(':');
  document.getElementById('go').addEventListener('click', (e) => {
    const due = e.timeStamp + Number(ms);
    const show = () => {
      const now = performance.now();
      if (now < due) return void setTimeout(show, due - now);
      window.__shown = now - e.timeStamp;
      if (mode === 'class') document.getElementById('late').classList.remove('off');
      else if (mode === 'grow') document.getElementById('grow').style.height = '40px';
      else document.body.append(Object.assign(document.createElement('h2'), { textContent: 'Ya está' }));
    };
    setTimeout(show, Number(ms));
  });
</script></body></html>`;

const SHOWN = {
  class: content([role('heading', { name: 'Listo', level: 2 })]),
  insert: content([role('heading', { name: 'Ya está', level: 2 })]),
  // Drawn from the transition's first frames on, with no change of the document after its start.
  grow: content([role('heading', { name: 'Crece', level: 2 })]),
};

async function openAt(page: Page, hash: string): Promise<void> {
  await page.goto(`http://bench.test/?${hash}`);
  await expect(page.getByRole('button', { name: 'Mostrar' })).toBeVisible();
}

test.describe.configure({ mode: 'serial' });

for (const cpu of [1, 4]) {
  test(`a step's figure is the content's time plus at most one frame, CPU slowed ${cpu}×`, async ({
    page,
  }) => {
    await page.route('http://bench.test/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: PAGE }),
    );
    await page.addInitScript(installProbe, content([role('button', { name: 'Mostrar' })]));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const rows: Record<string, string | number>[] = [];
    for (const mode of ['insert', 'class', 'grow'] as const) {
      for (const ms of [30, 260, 1050, 2200]) {
        await openAt(page, `${mode}:${ms}`);
        const walker = new Walker(page, new Bytes(cdp));
        await walker.step('show', () => page.getByRole('button', { name: 'Mostrar' }).click(), SHOWN[mode]);
        const shown = await page.evaluate(() => (window as unknown as { __shown: number }).__shown);
        const measured = walker.steps[0].ms;

        await openAt(page, `${mode}:${ms}`);
        const t0 = Date.now();
        await page.getByRole('button', { name: 'Mostrar' }).click();
        await expect(locate(page, SHOWN[mode])).toBeVisible();
        const former = Date.now() - t0;

        rows.push({
          mode,
          'content at (ms)': Math.round(shown),
          'walker (ms)': Math.round(measured),
          'walker − content': Math.round(measured - shown),
          'former way (ms)': former,
          'former − content': Math.round(former - shown),
        });
        expect(shown, 'the page showed the content when it was due').toBeGreaterThanOrEqual(ms);
        expect(measured - shown, 'not before the content').toBeGreaterThanOrEqual(0);
        // The frame that draws it (16.7 ms), and one more of grace for a machine busy with other work; a
        // transition's first frame draws the heading at no height, so it is seen a frame later.
        expect(measured - shown, 'within the frame that draws it').toBeLessThanOrEqual(
          mode === 'grow' ? 51 : 34,
        );
      }
    }
    console.log(`\nA step's figure against the content's known time, CPU slowed ${cpu}×:`);
    console.table(rows);
  });
}
