/**
 * The web-performance benchmark: builds the app, then
 * - the first screen: serves it with the sandbox on a free port and runs Lighthouse three times per page at
 *   its mobile and desktop presets, on the Chromium the end-to-end tests use;
 * - the purchase road: walks it three times per condition (e2e/bench/road.bench.ts) and the JS heap over
 *   three walks in one page.
 * Prints the medians as tables and writes every JSON report under reports/bench/, and beside each first-screen
 * report the run's trace and network log (`…-artifacts.json`), from which the simulated figures can be worked
 * out again.
 * `npm run bench` runs both; `npm run bench -- --first` or `-- --road` only one; `-- --runs=N` runs the first
 * screen N times per preset instead of three and `-- --preset=mobile` (or `desktop`) at one preset only: a
 * quick look, since the figures to compare are medians of three at both.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { desktopConfig, type Config, type Result } from 'lighthouse';
import { ensureChromium } from './chromium';

process.env.TZ = 'America/Bogota';

const RUNS = Number(/^--runs=(\d+)$/.exec(process.argv.find((a) => a.startsWith('--runs=')) ?? '')?.[1] ?? 3);
/** The pages measured: a path and what the run sees there. */
const PAGES = [{ path: '/', name: 'splash → home (guest)' }];
/** `-- --preset=mobile` or `desktop` measures one preset only. */
const onlyPreset = process.argv.find((a) => a.startsWith('--preset='))?.slice('--preset='.length);
const PRESETS: { name: string; config: Config | undefined }[] = [
  { name: 'mobile', config: undefined },
  { name: 'desktop', config: desktopConfig },
].filter((p) => !onlyPreset || p.name === onlyPreset);

interface Figures {
  performance: number;
  accessibility: number;
  lcpMs: number;
  cls: number;
  tbtMs: number;
  jsKiB: number;
  totalKiB: number;
}

function figuresOf(lhr: Result): Figures {
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const requests =
    (
      lhr.audits['network-requests']?.details as {
        items?: { resourceType?: string; transferSize?: number }[];
      }
    )?.items ?? [];
  const jsBytes = requests
    .filter((r) => r.resourceType === 'Script')
    .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  return {
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    accessibility: Math.round((lhr.categories.accessibility?.score ?? NaN) * 100),
    lcpMs: audit('largest-contentful-paint'),
    cls: audit('cumulative-layout-shift'),
    tbtMs: audit('total-blocking-time'),
    jsKiB: jsBytes / 1024,
    totalKiB: audit('total-byte-weight') / 1024,
  };
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: Record<string, unknown> };
}

/**
 * What the largest paint is and what it waits for, since Lighthouse's own audit of the element fails on
 * this Chromium's traces: the element from the trace's last candidate, the phases on the simulated
 * timeline the score is computed on (time to the first byte, the picture's load delay and load time, and
 * the render delay after it), and the requests that ended before the observed paint, which the simulated
 * figure counts as needed for it.
 */
function largestPaintOf(lhr: Result, traceEvents: TraceEvent[]): string {
  const candidates = traceEvents.filter(
    (e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isOutermostMainFrame,
  );
  const last = candidates.at(-1);
  if (!last) return 'no largest paint in the trace';
  const data = last.args!.data!;
  const detailName = data.type === 'image' ? 'LargestImagePaint::Candidate' : 'LargestTextPaint::Candidate';
  const detail = traceEvents.findLast(
    (e) => e.name === detailName && e.args?.data?.DOMNodeId === data.nodeId && e.ts <= last.ts,
  )?.args?.data;
  const url = typeof detail?.imageUrl === 'string' ? detail.imageUrl : '';
  const element =
    `${String(data.nodeName)} ${data.type === 'image' ? url.replace(/^(data:[^,]*),.*/, '$1,…') : 'text'}` +
    (detail ? ` (${String(detail.frame_width)}×${String(detail.frame_height)} px)` : '');
  const m = (lhr.audits.metrics?.details as { items?: Record<string, number>[] })?.items?.[0] ?? {};
  const phases =
    data.type === 'image'
      ? `TTFB ${m.timeToFirstByte} ms, load delay ${m.lcpLoadStart - m.timeToFirstByte} ms, load ` +
        `${m.lcpLoadEnd - m.lcpLoadStart} ms, render delay ${Math.round(m.largestContentfulPaint - m.lcpLoadEnd)} ms`
      : `TTFB ${m.timeToFirstByte} ms, render delay ${Math.round(m.largestContentfulPaint - m.timeToFirstByte)} ms`;
  const requests =
    (
      lhr.audits['network-requests']?.details as {
        items?: { resourceType?: string; transferSize?: number; networkEndTime?: number }[];
      }
    )?.items ?? [];
  const byType = new Map<string, { n: number; bytes: number }>();
  for (const r of requests) {
    if ((r.networkEndTime ?? Infinity) > m.observedLargestContentfulPaint) continue;
    const t = byType.get(r.resourceType ?? 'Other') ?? { n: 0, bytes: 0 };
    byType.set(r.resourceType ?? 'Other', { n: t.n + 1, bytes: t.bytes + (r.transferSize ?? 0) });
  }
  const before = [...byType]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(([type, t]) => `${type} ${t.n} (${(t.bytes / 1024).toFixed(1)} KiB)`)
    .join(', ');
  return `${element}\n    ${phases}\n    requests before it: ${before}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function medians(runs: Figures[]): Figures {
  const keys = Object.keys(runs[0]) as (keyof Figures)[];
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))])) as unknown as Figures;
}

async function firstScreen(): Promise<void> {
  const chromePath = ensureChromium();
  const { createSandbox } = await import('../sandbox/src/server');
  const sandbox = await createSandbox({ port: 0 });
  const outDir = join('reports', 'bench');
  mkdirSync(outDir, { recursive: true });
  const rows: { page: string; preset: string; figures: Figures; largestPaint: string }[] = [];
  try {
    for (const page of PAGES) {
      for (const preset of PRESETS) {
        const runs: Figures[] = [];
        const paints: string[] = [];
        for (let run = 1; run <= RUNS; run++) {
          sandbox.state.reset();
          // A fresh browser per run: nothing cached, no stored user (a guest).
          const chrome = await chromeLauncher.launch({
            chromePath,
            chromeFlags: [
              '--headless=new',
              '--disable-gpu',
              '--no-first-run',
              ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
            ],
          });
          try {
            const result = await lighthouse(
              sandbox.url + page.path,
              {
                port: chrome.port,
                output: 'json',
                logLevel: 'error',
                onlyCategories: ['performance', 'accessibility'],
              },
              preset.config,
            );
            if (!result) throw new Error(`Lighthouse gave no result for ${page.path}`);
            if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
            const slug = page.path === '/' ? 'root' : page.path.replace(/\W+/g, '_');
            writeFileSync(join(outDir, `${slug}-${preset.name}-${run}.json`), result.report as string);
            const { Trace, DevtoolsLog, URL, GatherContext } = result.artifacts;
            writeFileSync(
              join(outDir, `${slug}-${preset.name}-${run}-artifacts.json`),
              JSON.stringify({ Trace, DevtoolsLog, URL, GatherContext }),
            );
            runs.push(figuresOf(result.lhr));
            paints.push(largestPaintOf(result.lhr, result.artifacts.Trace.traceEvents as TraceEvent[]));
          } finally {
            chrome.kill();
          }
        }
        const mid = medians(runs);
        const at = runs.findIndex((r) => r.lcpMs === mid.lcpMs);
        rows.push({
          page: `${page.path} ${page.name}`,
          preset: preset.name,
          figures: mid,
          largestPaint: `run ${at + 1}: ${paints[at]}`,
        });
      }
    }
  } finally {
    await sandbox.close();
  }
  console.log(`\nMedians of ${RUNS} Lighthouse runs (reports in ${outDir}/):\n`);
  console.table(
    rows.map(({ page, preset, figures: f }) => ({
      page,
      preset,
      performance: f.performance,
      accessibility: f.accessibility,
      'LCP (s)': (f.lcpMs / 1000).toFixed(2),
      CLS: f.cls.toFixed(3),
      'TBT (ms)': Math.round(f.tbtMs),
      'JS (KiB, compressed)': f.jsKiB.toFixed(1),
      'total (KiB)': f.totalKiB.toFixed(1),
    })),
  );
  console.log('\nThe largest paint of the run with the median LCP:');
  for (const { page, preset, largestPaint } of rows) console.log(`  ${page}, ${preset}, ${largestPaint}`);
}

interface StepFigures {
  step: string;
  ms: number;
  inpMs: number;
  tbtMs: number;
  kib: number;
  scriptKib: number;
}

/** Walks the purchase road (a Playwright run of its own) and prints each step's medians and the heap. */
function road(): void {
  ensureChromium();
  execFileSync('npx', ['playwright', 'test', '--project=bench', '--workers=1', '--reporter=line'], {
    stdio: 'inherit',
    env: { ...process.env, BENCH: '1' },
  });
  const outDir = join('reports', 'bench');
  for (const conditions of ['mobile', 'unthrottled']) {
    const { walks } = JSON.parse(readFileSync(join(outDir, `road-${conditions}.json`), 'utf8')) as {
      walks: StepFigures[][];
    };
    console.log(
      `\nThe purchase road, ${conditions}: medians of ${walks.length} walks (${outDir}/road-${conditions}.json)\n`,
    );
    console.table(
      walks[0].map((first, i) => {
        const of = (k: keyof Omit<StepFigures, 'step'>) => median(walks.map((w) => w[i][k]));
        return {
          step: first.step,
          'tap → content (s)': (of('ms') / 1000).toFixed(2),
          'interaction (ms)': Math.round(of('inpMs')),
          'blocking (ms)': Math.round(of('tbtMs')),
          'fetched (KiB)': of('kib').toFixed(1),
          'of it JS (KiB)': of('scriptKib').toFixed(1),
        };
      }),
    );
  }
  const { afterWalks, objectsAfterWalks } = JSON.parse(
    readFileSync(join(outDir, 'road-heap.json'), 'utf8'),
  ) as { afterWalks: number[]; objectsAfterWalks: number[] };
  const mib = (b: number) => (b / 1024 / 1024).toFixed(2);
  const growth = (values: number[]) => {
    const g = (values[values.length - 1] / values[0] - 1) * 100;
    return `${g >= 0 ? '+' : ''}${g.toFixed(1)} %`;
  };
  console.log(
    `\nJS heap at the home after each walk home → result → home (MiB; the first after a walk that warms` +
      ` the page), and its growth over the three walks after it:` +
      `\n  the page's objects: ${objectsAfterWalks.map(mib).join(', ')}; ${growth(objectsAfterWalks)} (at most +10 %)` +
      `\n  used, with compiled code: ${afterWalks.map(mib).join(', ')}; ${growth(afterWalks)}`,
  );
}

const only = process.argv.slice(2);
const runFirst = !only.includes('--road') || only.includes('--first');
const runRoad = !only.includes('--first') || only.includes('--road');
execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (runFirst) await firstScreen();
if (runRoad) road();
