import { expect, test } from '../support/fixtures';
import { knownOpen } from './knownOpen';
import { atDesktop, caseName, faultsOf, modesOf, probe, type Mode, type Viewport } from './probe';
import { SCREENS } from './screens';

/**
 * The fault matrix: every operation of every screen, broken in each mode its stand-in offers while the
 * customer stands on the screen. `FAULTS=all` runs it whole (`npm run faults`); otherwise, as in
 * `npm test`, each operation is broken in one mode.
 */
const whole = process.env.FAULTS === 'all';
const discover = process.env.FAULTS === 'discover';
/** `FAULTS_SCREENS=a,b` keeps the screens of those names (a run of the new rows alone). */
const only = process.env.FAULTS_SCREENS?.split(',').map((s) => s.trim());

/**
 * The matrix at one viewport. At the phone every screen; at the desktop the screens with a desktop layout,
 * where `npm test` breaks only the operations the desktop calls through code of its own.
 */
export function defineMatrix(viewport: Viewport): void {
  test.describe.configure({ mode: 'parallel' });
  test.setTimeout(120_000);
  // A step that cannot be taken (a button the failure left out) is a finding, not a hang.
  test.use({ actionTimeout: 10_000, navigationTimeout: 20_000 });

  const screens = SCREENS.filter((s) => viewport === 'phone' || s.desktop)
    .filter((s) => !only || only.includes(s.screen))
    .map((s) => (viewport === 'desktop' ? atDesktop(s) : s));
  const KNOWN_OPEN = knownOpen(viewport);
  const inCiHere = (screen: (typeof screens)[number], op: string) =>
    viewport === 'phone' || (screen.desktop?.ci ?? []).includes(op);

  if (discover) {
    for (const screen of screens) {
      test(`discover › ${screen.screen}`, async ({ page, context, sandbox, sandboxServer }) => {
        const ctx = { page, context, sandbox, server: sandboxServer };
        await page.clock.install();
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 4.653639793396, longitude: -74.1146621704102 });
        await screen.before(ctx);
        await sandbox.forgetRequests();
        await screen.open(ctx);
        await screen.ready(ctx);
        const opened = [...new Set((await sandbox.requests()).map((r) => r.op))];
        console.log(`${screen.screen} opens with: ${opened.join(', ')}`);
        for (const op of screen.ops.filter((o) => o.call)) {
          await sandbox.forgetRequests();
          await op.call!(ctx);
          await (op.recovered ?? screen.ready)(ctx);
          const called = [...new Set((await sandbox.requests()).map((r) => r.op))];
          console.log(`${screen.screen} › ${op.op}'s step calls: ${called.join(', ')}`);
          break;
        }
      });
    }
  } else {
    // `npm test` breaks each operation once, on the first screen that lists it (and where `inCiHere`).
    const inCi = new Set<string>();
    const ciCases = new Set<string>();
    for (const screen of screens) {
      for (const operation of screen.ops) {
        const first = (!inCi.has(operation.op) || !!operation.inCiHere) && inCiHere(screen, operation.op);
        if (!whole && !first) continue;
        if (first) inCi.add(operation.op);
        if (first) ciCases.add(caseName(screen.screen, operation.op, operation.ci ?? 500));
        const modes: readonly Mode[] = whole
          ? (operation.modes ?? modesOf(operation.op))
          : [operation.ci ?? 500];
        for (const mode of modes) {
          const name = caseName(screen.screen, operation.op, mode);
          test(name, async ({ page, context, sandbox, sandboxServer }, info) => {
            const known = KNOWN_OPEN[name];
            if (known) test.fail(true, known);
            const finding = await probe(
              { page, context, sandbox, server: sandboxServer },
              screen,
              operation,
              mode,
              viewport,
            );
            await info.attach('fault-finding', {
              body: JSON.stringify(finding),
              contentType: 'application/json',
            });
            expect(faultsOf(finding), JSON.stringify(finding, null, 2)).toEqual([]);
          });
        }
      }
    }

    test('every known-open case is a case of the CI selection', () => {
      test.skip(!!only, 'a run of some screens only');
      expect(Object.keys(KNOWN_OPEN).filter((name) => !ciCases.has(name))).toEqual([]);
    });
  }
}
