/**
 * Prints the compressed size of every chunk of the build and fails when the first screen (the entry chunk,
 * what it imports statically, and the splash and home routes) ships more than the budget, or holds any of
 * the Firebase SDK or the maps JavaScript API's loader. On Firebase the start also waits for the SDK's start
 * chunk (sign-in, documents, functions): that first screen is measured too, against its own limit.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 200;
const dist = join(import.meta.dirname, '..', 'app', 'dist');
const assets = join(dist, 'assets');
const FIRST_SCREEN_ROUTES = [/^SplashScreen-/, /^HomeGlobalPage-/, /^HomeBinding-/];
/** The SDK's start chunk, which the start-up loads only when the settings say "firebase". */
const FIREBASE_START = /^sdk-/;
/**
 * The first screen on Firebase: the sandbox's first screen and the SDK's start chunk, some 62 KiB, since the
 * start-up has the kept session (sign-in's core, one module of the SDK), the configuration document
 * (Firestore's request-only edition) and the backend token (callable functions) before it draws the home.
 * The first screen keeps its own budget; what the SDK adds to it is held near what it takes today, so that
 * neither side grows unseen.
 */
const FIREBASE_START_BUDGET_KIB = 64;
/**
 * Texts only the Firebase SDK's code holds (its core's registered name, the sign-in service's host), and the
 * address the maps JavaScript API's loader fetches the API from.
 */
const SDK_MARKERS = ['fire-core', 'identitytoolkit.googleapis.com', 'maps.googleapis.com/maps/api/js'];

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

/** The chunks `roots` need before they run: themselves and their static imports, recursively. */
function closure(roots: string[]): Set<string> {
  const found = new Set<string>();
  const visit = (f: string) => {
    if (found.has(f) || !sizes.has(f)) return;
    found.add(f);
    staticImports(f).forEach(visit);
  };
  roots.forEach(visit);
  return found;
}

const firstScreen = closure([
  ...entries,
  ...preloads,
  ...js.filter((f) => FIRST_SCREEN_ROUTES.some((r) => r.test(f))),
]);
const sdkStart = js.filter((f) => FIREBASE_START.test(f));
if (sdkStart.length !== 1) {
  console.error(`Expected one start chunk of the Firebase SDK, found ${sdkStart.length}.`);
  process.exit(1);
}
const firebaseFirstScreen = new Set([...firstScreen, ...closure(sdkStart)]);

const kib = (n: number) => (n / 1024).toFixed(1).padStart(7) + ' KiB';
for (const [f, n] of [...sizes].sort((a, b) => b[1] - a[1])) {
  console.log(`${firstScreen.has(f) ? '*' : ' '} ${kib(n)}  ${f}`);
}
const sum = (files: Set<string>) => [...files].reduce((s, f) => s + (sizes.get(f) ?? 0), 0);
const total = sum(firstScreen);
const firebaseTotal = sum(firebaseFirstScreen);
console.log(`First screen (*): ${kib(total)} compressed JavaScript; budget ${BUDGET_KIB} KiB`);
console.log(
  `First screen on Firebase (* and the SDK's start): ${kib(firebaseTotal)}; the SDK adds ${kib(firebaseTotal - total)}, budget ${FIREBASE_START_BUDGET_KIB} KiB`,
);
let failed = false;
const withSdk = [...firstScreen].filter((f) => {
  const src = readFileSync(join(assets, f), 'utf8');
  return SDK_MARKERS.some((m) => src.includes(m));
});
if (withSdk.length > 0) {
  console.error(`The first screen holds Firebase SDK or maps loader code: ${withSdk.join(', ')}`);
  failed = true;
}
if (total > BUDGET_KIB * 1024) {
  console.error('The first screen is over its JavaScript budget.');
  failed = true;
}
if (firebaseTotal - total > FIREBASE_START_BUDGET_KIB * 1024) {
  console.error("The SDK's start on Firebase is over its JavaScript budget.");
  failed = true;
}
if (failed) process.exit(1);
