/**
 * Serves the built app on Firebase, as a host with `"services": "firebase"` would, against the Authentication
 * emulator and the sandbox (callable functions, and the stand-ins of the services without an emulator here).
 * The SMS codes are in the emulator's list: GET <emulator>/emulator/v1/projects/demo-corvanta/verificationCodes.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_PROJECT, emulatedFirebaseSettings, startAuthEmulator } from './authEmulator';

process.env.TZ = 'America/Bogota';
const { createSandbox } = await import('../sandbox/src/server');

const port = Number(process.env.PORT ?? 8787);
const emulator = await startAuthEmulator();
const dir = mkdtempSync(join(tmpdir(), 'corv-firebase-settings-'));
const settingsFile = join(dir, 'settings.json');
const base = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'app', 'public', 'settings.json'), 'utf8'),
);
writeFileSync(settingsFile, JSON.stringify({ ...base, ...emulatedFirebaseSettings(emulator.url) }));
const sandbox = await createSandbox({ port, settingsFile, logger: { level: 'warn' } });
console.log(`App on Firebase (emulated) at http://localhost:${sandbox.port}`);
console.log(`SMS codes: ${emulator.url}/emulator/v1/projects/${DEMO_PROJECT}/verificationCodes`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    void Promise.allSettled([sandbox.close(), emulator.stop()]).then(() => {
      rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}
