// Counts passed and failed tests from the Vitest and Playwright JSON reports and prints "N passed, N failed".
// A report that is missing counts nothing; it exits non-zero when anything failed or no test ran.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

function read(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    failed += 1;
    return null;
  }
}

const vitest = read(process.argv[2]);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
}

function walk(suite) {
  for (const spec of suite.specs ?? []) {
    for (const t of spec.tests ?? []) {
      const outcome = t.status; // expected | unexpected | flaky | skipped
      if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else if (outcome === 'unexpected') failed += 1;
    }
  }
  for (const child of suite.suites ?? []) walk(child);
}
const playwright = read(process.argv[3]);
if (playwright) {
  for (const s of playwright.suites ?? []) walk(s);
  failed += (playwright.errors ?? []).length;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
