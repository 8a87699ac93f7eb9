/**
 * Prints the compressed size of every chunk of the build and fails when the first screen (the entry chunk,
 * what it imports statically, and the splash and home routes) ships more than the budget.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 200;
const dist = join(import.meta.dirname, '..', 'app', 'dist');
const assets = join(dist, 'assets');
const FIRST_SCREEN_ROUTES = [/^SplashScreen-/, /^HomeGlobalPage-/, /^HomeBinding-/];

const gz = (file: string) => gzipSync(readFileSync(join(assets, file)), { level: 9 }).length;
const js = readdirSync(assets).filter((f) => f.endsWith('.js'));
const sizes = new Map(js.map((f) => [f, gz(f)]));

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/assets\/([^"]+\.js)"/g)].map(
  (m) => m[1],
);

/** Static imports of a chunk (what the browser must load before the chunk runs). */
function staticImports(file: string): string[] {
  const src = readFileSync(join(assets, file), 'utf8');
  return [...src.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)].map(
    (m) => m[1],
  );
}

const firstScreen = new Set<string>();
const visit = (f: string) => {
  if (firstScreen.has(f) || !sizes.has(f)) return;
  firstScreen.add(f);
  staticImports(f).forEach(visit);
};
[...entries, ...preloads].forEach(visit);
js.filter((f) => FIRST_SCREEN_ROUTES.some((r) => r.test(f))).forEach(visit);

const kib = (n: number) => (n / 1024).toFixed(1).padStart(7) + ' KiB';
for (const [f, n] of [...sizes].sort((a, b) => b[1] - a[1])) {
  console.log(`${firstScreen.has(f) ? '*' : ' '} ${kib(n)}  ${f}`);
}
const total = [...firstScreen].reduce((s, f) => s + (sizes.get(f) ?? 0), 0);
console.log(`First screen (*): ${kib(total)} compressed JavaScript; budget ${BUDGET_KIB} KiB`);
if (total > BUDGET_KIB * 1024) {
  console.error('The first screen is over its JavaScript budget.');
  process.exit(1);
}
