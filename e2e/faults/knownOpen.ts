import { caseName } from './probe';

/**
 * Cases of the CI selection (one mode per operation) that still break a rule, each with what the probe
 * finds there. `npm test` expects them to fail; once a fix makes one pass, the run reports it as an
 * unexpected pass, and its line goes. `npm run faults` shows every case as it is, these included.
 */
const open: [screen: string, op: string, finding: string][] = [];

export const KNOWN_OPEN: Readonly<Record<string, string>> = Object.fromEntries(
  open.map(([screen, op, finding]) => [caseName(screen, op, 500), finding]),
);
