/**
 * The Firebase Authentication emulator of the Firebase command-line tools, started on free ports for a demo
 * project (which needs no account and no network) and stopped with everything it started.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A demo project: the emulators serve it without credentials and reach no real service for it. */
export const DEMO_PROJECT = 'demo-corvanta';
const CLI = join(import.meta.dirname, '..', 'node_modules', '.bin', 'firebase');
const START_LIMIT_MS = 90_000;
const STOP_LIMIT_MS = 10_000;

/**
 * The host settings that run the app on Firebase against the emulator: a demo web app, sign-in at the
 * emulator, callable functions at the sandbox (whose own host replaces "localhost:8787").
 */
export function emulatedFirebaseSettings(authUrl: string) {
  return {
    services: 'firebase',
    firebase: {
      apiKey: 'demo-api-key',
      authDomain: `${DEMO_PROJECT}.firebaseapp.com`,
      projectId: DEMO_PROJECT,
      appId: '1:000000000000:web:0000000000000000000000',
      messagingSenderId: '000000000000',
      databaseURL: `https://${DEMO_PROJECT}-default-rtdb.firebaseio.com`,
      vapidKey: 'demo-vapid-key',
    },
    firebaseEmulators: { authUrl, functionsUrl: 'http://localhost:8787' },
  };
}

export interface AuthEmulator {
  /** The emulator's address, for the SDK's emulator connection. */
  readonly url: string;
  /** The last SMS code the emulator "sent" to a number in international form. */
  verificationCode(phoneNumber: string): Promise<string | undefined>;
  /** Creates an account with a chosen uid and number, as an administrator would. */
  createAccount(uid: string, phoneNumber: string): Promise<void>;
  /** Forgets every account and code. */
  clear(): Promise<void>;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

async function check(res: Response, what: string): Promise<Response> {
  if (!res.ok) throw new Error(`Auth emulator: ${what} failed (${res.status}): ${await res.text()}`);
  return res;
}

/** The emulator's start refused because another process took one of its ports between choosing and binding. */
class PortTaken extends Error {}

/** A port found free may be taken by another process before the emulator binds it; a start that meets one tries new ports. */
const START_ATTEMPTS = 3;

export async function startAuthEmulator(): Promise<AuthEmulator> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce();
    } catch (e) {
      if (!(e instanceof PortTaken) || attempt === START_ATTEMPTS) throw e;
    }
  }
}

async function startOnce(): Promise<AuthEmulator> {
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(join(tmpdir(), 'corv-auth-emulator-'));
  const host = '127.0.0.1';
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host, port: auth },
        hub: { host, port: hub },
        logging: { host, port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const child = spawn(CLI, ['emulators:start', '--only', 'auth', '--project', DEMO_PROJECT], {
    cwd: dir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', CI: '1' },
  });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let running = true;
  void exited.then(() => (running = false));

  const url = `http://${host}:${auth}`;
  const stop = async () => {
    if (running && child.pid !== undefined) {
      process.kill(-child.pid, 'SIGTERM');
      const timer = setTimeout(() => running && process.kill(-child.pid!, 'SIGKILL'), STOP_LIMIT_MS);
      await exited;
      clearTimeout(timer);
    }
    rmSync(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + START_LIMIT_MS;
  for (;;) {
    if (!running) {
      await stop();
      const message = `The Auth emulator stopped while starting:\n${output}`;
      throw /port taken|EADDRINUSE/i.test(output) ? new PortTaken(message) : new Error(message);
    }
    const ready = await fetch(`${url}/`).then(
      (r) => r.ok,
      () => false,
    );
    if (ready) break;
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The Auth emulator did not start within ${START_LIMIT_MS} ms:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }

  const project = `${url}/emulator/v1/projects/${DEMO_PROJECT}`;
  return {
    url,
    async verificationCode(phoneNumber) {
      const res = await check(await fetch(`${project}/verificationCodes`), 'reading the codes');
      const { verificationCodes = [] } = (await res.json()) as {
        verificationCodes?: { phoneNumber: string; code: string }[];
      };
      return verificationCodes.filter((c) => c.phoneNumber === phoneNumber).at(-1)?.code;
    },
    async createAccount(uid, phoneNumber) {
      await check(
        await fetch(`${url}/identitytoolkit.googleapis.com/v1/projects/${DEMO_PROJECT}/accounts`, {
          method: 'POST',
          headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
          body: JSON.stringify({ localId: uid, phoneNumber }),
        }),
        'creating an account',
      );
    },
    async clear() {
      await check(await fetch(`${project}/accounts`, { method: 'DELETE' }), 'clearing the accounts');
    },
    stop,
  };
}
