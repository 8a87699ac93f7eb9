// Colombian local time for every date the sandbox makes, before anything reads the clock.
process.env.TZ = 'America/Bogota';

/**
 * Marks the file as a module, which top-level `await` needs.
 */
export {};

/**
 * A static import would be hoisted and run before the time zone is set.
 */
const { createSandbox } = await import('./server');

/**
 * Port 0 passes: the system then picks a free port, so the log prints `sandbox.port`.
 */
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const sandbox = await createSandbox({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  logger: { level: 'warn' },
});
console.log(`Sandbox listening on http://localhost:${sandbox.port}`);

/**
 * A repeated signal must not start a second close.
 */
let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
