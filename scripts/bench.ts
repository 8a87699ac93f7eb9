/**
 * The web-performance benchmark: builds the app, serves it with the sandbox on a free port and runs
 * Lighthouse three times per page at its mobile and desktop presets, on the Chromium the end-to-end tests
 * use. Prints the medians as a table and writes every JSON report under reports/bench/.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { desktopConfig, type Config, type Result } from 'lighthouse';
import { ensureChromium } from './chromium';

process.env.TZ = 'America/Bogota';

const RUNS = 3;
/** The pages measured: a path and what the run sees there. */
const PAGES = [{ path: '/', name: 'splash → home (guest)' }];
const PRESETS: { name: string; config: Config | undefined }[] = [
  { name: 'mobile', config: undefined },
  { name: 'desktop', config: desktopConfig },
];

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function medians(runs: Figures[]): Figures {
  const keys = Object.keys(runs[0]) as (keyof Figures)[];
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))])) as unknown as Figures;
}

async function main(): Promise<void> {
  const chromePath = ensureChromium();
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  const { createSandbox } = await import('../sandbox/src/server');
  const sandbox = await createSandbox({ port: 0 });
  const outDir = join('reports', 'bench');
  mkdirSync(outDir, { recursive: true });
  const rows: { page: string; preset: string; figures: Figures }[] = [];
  try {
    for (const page of PAGES) {
      for (const preset of PRESETS) {
        const runs: Figures[] = [];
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
            runs.push(figuresOf(result.lhr));
          } finally {
            chrome.kill();
          }
        }
        rows.push({ page: `${page.path} ${page.name}`, preset: preset.name, figures: medians(runs) });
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
}

await main();
