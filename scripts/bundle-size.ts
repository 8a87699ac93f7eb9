/**
 * Prints the compressed size of every chunk of the build and fails when a first screen ships more than the
 * budget, or holds any of the Firebase SDK or the maps JavaScript API's loader. The first screen is the entry
 * chunk, what it imports statically, and the splash and home routes; on Firebase it also holds the start's
 * own chunks (the kept session, the configuration through Firestore's REST interface), with the same budget.
 * The SDK loads after the first screen: what it adds is held to a limit of its own.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 200;
const dist = join(import.meta.dirname, '..', 'app', 'dist');
const assets = join(dist, 'assets');
const FIRST_SCREEN_ROUTES = [/^SplashScreen-/, /^HomeGlobalPage-/, /^HomeBinding-/];
/** The start's chunks on Firebase, which the start-up loads only when the settings say "firebase". */
const FIREBASE_START = [/^StartOnFirebase-/];
/** The SDK's chunk that loads after the first screen on Firebase (sign-in, documents, functions). */
const SDK_START = /^sdk-/;
/**
 * What the SDK's chunk adds after the first screen on Firebase, some 62 KiB: held near what it takes today,
 * so that it does not grow unseen.
 */
const SDK_START_BUDGET_KIB = 64;
/**
 * Texts only the Firebase SDK's code holds (its core's registered name, the sign-in service's host), and the
 * address the maps JavaScript API's loader fetches the API from.
 */
const SDK_MARKERS = ['fire-core', 'identitytoolkit.googleapis.com', 'maps.googleapis.com/maps/api/js'];
/**
 * A text only the UI library's colour-scheme provider holds (its stored mode's key): the app's theme has no
 * CSS variables, and the build keeps that machinery out (app/plainTheme.ts).
 */
const CSS_VARS_MARKER = 'mui-color-scheme';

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
const firebaseStart = js.filter((f) => FIREBASE_START.some((r) => r.test(f)));
const sdkStart = js.filter((f) => SDK_START.test(f));
if (firebaseStart.length !== FIREBASE_START.length || sdkStart.length !== 1) {
  console.error(
    `Expected the start's chunks on Firebase and one start chunk of the SDK, found ${firebaseStart.join(', ')} and ${sdkStart.join(', ')}.`,
  );
  process.exit(1);
}
const firebaseFirstScreen = new Set([...firstScreen, ...closure(firebaseStart)]);
const withSdkStart = new Set([...firebaseFirstScreen, ...closure(sdkStart)]);

const kib = (n: number) => (n / 1024).toFixed(1).padStart(7) + ' KiB';
for (const [f, n] of [...sizes].sort((a, b) => b[1] - a[1])) {
  const mark = firstScreen.has(f) ? '*' : firebaseFirstScreen.has(f) ? '+' : ' ';
  console.log(`${mark} ${kib(n)}  ${f}`);
}
const sum = (files: Set<string>) => [...files].reduce((s, f) => s + (sizes.get(f) ?? 0), 0);
const total = sum(firstScreen);
const firebaseTotal = sum(firebaseFirstScreen);
const sdkAdds = sum(withSdkStart) - firebaseTotal;
console.log(`First screen (*): ${kib(total)} compressed JavaScript; budget ${BUDGET_KIB} KiB`);
console.log(`First screen on Firebase (* and +): ${kib(firebaseTotal)}; budget ${BUDGET_KIB} KiB`);
console.log(
  `The SDK's start on Firebase, after the first screen, adds ${kib(sdkAdds)}; budget ${SDK_START_BUDGET_KIB} KiB`,
);
let failed = false;
/** The first screen's files (on Firebase, the larger set) whose code holds one of `markers`. */
const firstScreenHolding = (markers: string[]) =>
  [...firebaseFirstScreen].filter((f) => {
    const src = readFileSync(join(assets, f), 'utf8');
    return markers.some((m) => src.includes(m));
  });
for (const [markers, what] of [
  [SDK_MARKERS, 'Firebase SDK or maps loader code'],
  [[CSS_VARS_MARKER], "the UI library's CSS-variables theme code"],
] as const) {
  const holding = firstScreenHolding([...markers]);
  if (holding.length > 0) {
    console.error(`A first screen holds ${what}: ${holding.join(', ')}`);
    failed = true;
  }
}
if (total > BUDGET_KIB * 1024) {
  console.error('The first screen is over its JavaScript budget.');
  failed = true;
}
if (firebaseTotal > BUDGET_KIB * 1024) {
  console.error('The first screen on Firebase is over its JavaScript budget.');
  failed = true;
}
if (sdkAdds > SDK_START_BUDGET_KIB * 1024) {
  console.error("The SDK's start on Firebase is over its JavaScript budget.");
  failed = true;
}
if (failed) process.exit(1);
