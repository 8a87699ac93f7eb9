import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium';

// The workers start the sandbox in-process: it keeps Colombian time, as the browser does.
process.env.TZ = 'America/Bogota';

const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI_REPORTS
    ? [['list'], ['json', { outputFile: 'reports/playwright.json' }]]
    : [['list']],
  outputDir: 'test-results',
  use: {
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: false,
      },
    },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1920, height: 1080 } },
    },
    {
      // The fault matrix at the phone viewport: one mode per operation, or all with FAULTS=all (npm run faults).
      name: 'faults',
      testMatch: '**/faults/matrix.faults.ts',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: false,
      },
    },
    {
      // The purchase road's timings (npm run bench): the phone viewport, throttled by the walk itself. Only the
      // bench runs it (BENCH=1): its walks measure, they do not test, and would only lengthen `npm test`.
      name: 'bench',
      testMatch: process.env.BENCH ? '**/bench/*.bench.ts' : [],
      // No trace: its snapshots run on the page's main thread and would count in every step's figures.
      use: { ...devices['Desktop Chrome'], trace: 'off' },
    },
    {
      // The fault matrix at the desktop viewport, on the screens with a desktop layout.
      name: 'faults-desktop',
      testMatch: '**/faults/matrix-desktop.faults.ts',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1920, height: 1080 } },
    },
  ],
});
