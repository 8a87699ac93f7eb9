/**
 * Cases of the CI selection that still break a rule on today's code, each with what it finds. `npm test`
 * expects them to fail: once a fix makes one pass, the run reports it ("expected to fail"), and its line
 * goes. The whole matrix (`npm run faults`) reports them as they are.
 */
export const KNOWN_OPEN: Readonly<Record<string, string>> = {};
