import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { SandboxControl } from '../../sandbox/src/controlClient';
import { createSandbox, type Sandbox } from '../../sandbox/src/server';
import { registerRecordAdapters, resetRecordAdaptersForTests } from '../src/global/database/recordAdapters';
import { AuthCorvService } from '../src/global/provider/AuthCorvService';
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
  monitoringUrl: 'http://localhost/monitoring/NaviMonitoringService.svc?wsdl',
  monitoringUser: 'corvanta-app',
  monitoringPassword: 'Corv&2027Navi',
  taxiPartnerToken: 'taxi-partner-token',
  mapTilesUrl: 'http://localhost/maps/tiles/{z}/{x}/{y}.png',
  companyLegalName: 'Corvanta S.A.',
  callCenterText:
    'Bogotá: (601) 743 4343\nMedellín: (604) 444 4343\nCali: (602) 485 4343\nEstados Unidos: +1 (305) 555 0143',
  corporatePortalLabel: 'Grupo Corvanta',
  supportEmail: 'servicioalcliente@corvanta.example.com',
  authorityLinks: {
    superTransporte: 'https://www.supertransporte.gov.co',
    policiaNacional: 'https://www.policia.gov.co/estado-vias',
    minTransporte: 'https://www.mintransporte.gov.co',
    invias: 'https://www.invias.gov.co/767/estadovias.html',
    industriaComercio: 'https://www.sic.gov.co',
    ani: 'https://www.ani.gov.co/carreteras-0',
  },
  socialLinks: {
    instagram: 'http://localhost/remote/pages/redes/instagram.html',
    twitter: 'http://localhost/remote/pages/redes/twitter.html',
    facebook: 'http://localhost/remote/pages/redes/facebook.html',
    youtube: 'http://localhost/remote/pages/redes/youtube.html',
  },
  corporateLinks: {
    avisoPrivacidad: 'http://localhost/remote/pages/corporativo/aviso-de-privacidad.pdf',
    correoCorporativo: 'http://localhost/remote/pages/corporativo/correo.html',
    portalAfiliados: 'http://localhost/remote/pages/corporativo/afiliados.html',
    trabajeConNosotros: 'http://localhost/remote/pages/corporativo/trabaje-con-nosotros.html',
    portalCorporativo: 'http://localhost/remote/pages/corporativo/portal-corporativo.html',
    certificadoProveedores: 'http://localhost/remote/pages/corporativo/certificado-proveedores.html',
    gestionRiesgos: 'http://localhost/remote/pages/corporativo/gestion-riesgos.html',
  },
};

/** Starts the sandbox in-process and points the app's services, settings, configuration and store at it. */
export async function startHarness(
  flavor = 'dev',
): Promise<{ sandbox: Sandbox; control: SandboxControl; close: () => Promise<void> }> {
  const sandbox = await createSandbox({ port: 0, distDir: null });
  setHostSettings({ ...TEST_SETTINGS, flavor, sandboxUrl: sandbox.url });
  setFirebaseServices(createSandboxServices(sandbox.url));
  AppConfig.resetForTests();
  AppConfig.instance.setEnvironment(flavor);
  await AppConfig.instance.getData();
  await freshStore();
  return {
    sandbox,
    control: new SandboxControl(sandbox.url),
    close: async () => {
      await sandbox.close();
      setFirebaseServices(null);
      setHostSettings(null);
    },
  };
}

/**
 * Starts the harness before the tests of the enclosing file or block, closes it after them and resets the
 * sandbox before each test (ahead of the hooks registered after this call); with `backendToken`, the brand's
 * backend token is then fetched as the app does at its start. The control answers once the sandbox is up.
 */
export function setUpHarness({ backendToken = false }: { backendToken?: boolean } = {}): SandboxControl {
  let started: Awaited<ReturnType<typeof startHarness>> | undefined;
  const control = new SandboxControl(() => {
    if (!started) throw new Error('The harness has not started');
    return started.control.url;
  });
  beforeAll(async () => {
    started = await startHarness();
  });
  afterAll(() => started?.close());
  beforeEach(() => control.reset());
  if (backendToken)
    beforeEach(async () => {
      await new AuthCorvService().getQaToken();
    });
  // Whatever a test did, the gateway never charged one purchase twice, nor another amount than its total.
  afterEach(async () => {
    if (!started) return;
    expect(await control.doubleCharges(), 'purchases charged twice').toEqual([]);
    expect(await control.chargesOffTotal(), 'charges of another amount than the total shown').toEqual([]);
  });
  return control;
}

/** A store with nothing on disk and the app's record adapters registered. */
export async function freshStore(): Promise<void> {
  await Store.resetForTests();
  resetRecordAdaptersForTests();
  await Store.init();
  registerRecordAdapters();
}
