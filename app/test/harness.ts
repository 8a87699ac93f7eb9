import { createSandbox, type Sandbox } from '../../sandbox/src/server';
import { registerRecordAdapters, resetRecordAdaptersForTests } from '../src/global/database/recordAdapters';
import { AppConfig } from '../src/global/provider/AppConfig';
import { setHostSettings, type HostSettings } from '../src/global/provider/HostSettings';
import { createSandboxServices, setFirebaseServices } from '../src/platform/firebase';
import { Store } from '../src/platform/store';

export const TEST_SETTINGS: HostSettings = {
  flavor: 'dev',
  displayName: 'Corvanta - Viaja seguro, viaja feliz',
  clientId: '0A1B2C3D',
  services: 'sandbox',
  sandboxUrl: '',
  contentHost: 'localhost',
  companyWebUrl: 'http://localhost/remote/pages/empresa.html',
  presentationVideoId: 'video',
  rightsNoticePrefix: '© Corvanta',
  monitoringUrl: 'http://localhost/soap',
  monitoringUser: 'user',
  monitoringPassword: 'secret',
};

/** The sandbox's control routes, as a test calls them. */
export class Control {
  constructor(readonly url: string) {}

  async call(method: string, path: string, body?: unknown): Promise<any> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  }

  reset = () => this.call('POST', '/__sandbox/reset');
  failNext = (op: string, mode: 401 | 500 | 'timeout' | 'malformed' | 'off', count = 1) =>
    this.call('POST', '/__sandbox/faults', { op, mode, count });
  requests = (op: string): Promise<any[]> =>
    this.call('GET', `/__sandbox/requests?op=${encodeURIComponent(op)}`);
  tokenLifetime = (seconds: number) => this.call('POST', '/__sandbox/token-lifetime', { seconds });
}

/** Starts the sandbox in-process and points the app's services, settings, configuration and store at it. */
export async function startHarness(
  flavor = 'dev',
): Promise<{ sandbox: Sandbox; control: Control; close: () => Promise<void> }> {
  const sandbox = await createSandbox({ port: 0, distDir: null });
  setHostSettings({ ...TEST_SETTINGS, flavor, sandboxUrl: sandbox.url });
  setFirebaseServices(createSandboxServices(sandbox.url));
  AppConfig.resetForTests();
  AppConfig.instance.setEnvironment(flavor);
  await AppConfig.instance.getData();
  await freshStore();
  return {
    sandbox,
    control: new Control(sandbox.url),
    close: async () => {
      await sandbox.close();
      setFirebaseServices(null);
      setHostSettings(null);
    },
  };
}

/** A store with nothing on disk and the app's record adapters registered. */
export async function freshStore(): Promise<void> {
  await Store.resetForTests();
  resetRecordAdaptersForTests();
  await Store.init();
  registerRecordAdapters();
}
