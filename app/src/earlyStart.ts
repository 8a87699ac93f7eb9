/**
 * The page's first script, small and loaded ahead of the app: it starts the start-up's reads (the host
 * settings, then the configuration document and the backend token of the settings' brand) while the app's
 * code is still downloading, and the first banner's download as soon as the document names it. The app's
 * start-up takes these reads over and checks them as it checks its own; anything this script cannot work
 * out is left to the app.
 */
import * as v from 'valibot';
import { brandOfFlavor } from './global/provider/brandOfFlavor';
import { startBrandReads } from './global/provider/earlyStartReads';
import { HostSettingsSchema } from './global/provider/HostSettingsSchema';
import { startEarlyRead } from './platform/early/earlyReads';
import { AUTH_STORAGE_KEY } from './platform/firebase/sandbox/transport';

function guest(): boolean {
  try {
    return localStorage.getItem(AUTH_STORAGE_KEY) === null;
  } catch {
    return false;
  }
}

function preloadImage(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}

async function start(): Promise<void> {
  const settings: unknown = await (await startEarlyRead('/settings.json', { headers: {} })).json();
  // Settings the start-up would refuse start nothing: the start-up stops before its reads.
  if (!v.is(HostSettingsSchema, settings) || settings.services !== 'sandbox') return;
  const { flavor, sandboxUrl } = settings;
  const banner = await startBrandReads(sandboxUrl, brandOfFlavor(flavor), guest());
  if (banner) preloadImage(banner);
}

// A failure here is the app's to meet when it makes the same read.
start().catch(() => undefined);
