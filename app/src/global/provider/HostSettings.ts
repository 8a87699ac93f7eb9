/**
 * The host's build settings, served beside index.html as settings.json and read once at start-up.
 * Every key is required: a missing one stops the start.
 */
export interface HostSettings {
  flavor: string;
  displayName: string;
  clientId: string;
  services: 'sandbox' | 'firebase';
  sandboxUrl: string;
  contentHost: string;
  companyWebUrl: string;
  presentationVideoId: string;
  rightsNoticePrefix: string;
  monitoringUrl: string;
  monitoringUser: string;
  monitoringPassword: string;
}

const TEXT_KEYS = [
  'flavor',
  'displayName',
  'clientId',
  'services',
  'sandboxUrl',
  'contentHost',
  'companyWebUrl',
  'presentationVideoId',
  'rightsNoticePrefix',
  'monitoringUrl',
  'monitoringUser',
  'monitoringPassword',
] as const satisfies readonly (keyof HostSettings)[];

export class HostSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HostSettingsError';
  }
}

export function parseHostSettings(raw: unknown): HostSettings {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new HostSettingsError('settings.json is not an object');
  }
  const map = raw as Record<string, unknown>;
  for (const key of TEXT_KEYS) {
    if (typeof map[key] !== 'string') throw new HostSettingsError(`settings.json lacks "${key}"`);
  }
  if (map.services !== 'sandbox' && map.services !== 'firebase') {
    throw new HostSettingsError('settings.json: "services" must be "sandbox" or "firebase"');
  }
  if (!/^[0-9A-F]{8}$/.test(map.clientId as string)) {
    throw new HostSettingsError('settings.json: "clientId" must be 8 upper-case hexadecimal digits');
  }
  return map as unknown as HostSettings;
}

let current: HostSettings | null = null;

/** Stands in for the host's flavour channel: fetches settings.json next to the page. */
export async function loadHostSettings(url = '/settings.json'): Promise<HostSettings> {
  const res = await fetch(url, { cache: 'no-store' });
  if (!res.ok) throw new HostSettingsError(`settings.json could not be read (${res.status})`);
  current = parseHostSettings(await res.json());
  return current;
}

export function hostSettings(): HostSettings {
  if (!current) throw new HostSettingsError('Host settings have not been read');
  return current;
}

export function setHostSettings(settings: HostSettings | null): void {
  current = settings;
}
