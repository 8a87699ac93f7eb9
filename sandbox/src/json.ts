/** The deepest nesting of arrays and objects a JSON body may have; no request of the app comes near it. */
export const MAX_JSON_DEPTH = 64;

/** Whether `value` nests arrays and objects deeper than `max` levels (walked without recursion). */
export function nestsDeeperThan(value: unknown, max = MAX_JSON_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth > max) return true;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return false;
}

/** A client error with its HTTP status, as Fastify's error handler reads it. */
export class BodyError extends Error {
  readonly statusCode = 400;
}

/** Refuses a parsed body nested too deep, which the handlers and the recorder could not copy. */
export function checkJsonDepth(value: unknown): unknown {
  if (nestsDeeperThan(value))
    throw new BodyError(`The JSON body nests deeper than ${MAX_JSON_DEPTH} levels.`);
  return value;
}
