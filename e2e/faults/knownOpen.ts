import { caseName, type Viewport } from './probe';

/**
 * Cases of the CI selection (one mode per operation) that still break a rule, each with what the probe
 * finds there. `npm test` expects them to fail; once a fix makes one pass, the run reports it as an
 * unexpected pass, and its line goes. `npm run faults` shows every case as it is, these included.
 */
const open: [viewport: Viewport, screen: string, op: string, finding: string][] = [];

/** The known-open cases at one viewport, by case name. */
export function knownOpen(viewport: Viewport): Readonly<Record<string, string>> {
  return Object.fromEntries(
    open
      .filter((o) => o[0] === viewport)
      .map(([, screen, op, finding]) => [caseName(screen, op, 500), finding]),
  );
}
