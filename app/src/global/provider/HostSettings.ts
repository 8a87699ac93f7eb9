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
  /** The map tiles' address, with {z}, {x} and {y}. */
  mapTilesUrl: string;
  /** The company's legal name, as the contract titles write it. */
  companyLegalName: string;
  /** The call-centre numbers of the web footer: one line per city. */
  callCenterText: string;
  /** The label of the footer's link to the corporate portal. */
  corporatePortalLabel: string;
  /** The control entities' sites (web footer and phone home). */
  authorityLinks: AuthorityLinks;
  /** The company's pages on the social networks. */
  socialLinks: SocialLinks;
  /** The corporate pages of the web footer. */
  corporateLinks: CorporateLinks;
}

export const AUTHORITY_LINK_KEYS = [
  'superTransporte',
  'policiaNacional',
  'minTransporte',
  'invias',
  'industriaComercio',
  'ani',
] as const;
export const SOCIAL_LINK_KEYS = ['instagram', 'twitter', 'facebook', 'youtube'] as const;
export const CORPORATE_LINK_KEYS = [
  'avisoPrivacidad',
  'correoCorporativo',
  'portalAfiliados',
  'trabajeConNosotros',
  'portalCorporativo',
  'certificadoProveedores',
  'gestionRiesgos',
] as const;

export type AuthorityLinks = Record<(typeof AUTHORITY_LINK_KEYS)[number], string>;
export type SocialLinks = Record<(typeof SOCIAL_LINK_KEYS)[number], string>;
export type CorporateLinks = Record<(typeof CORPORATE_LINK_KEYS)[number], string>;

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
  'mapTilesUrl',
  'companyLegalName',
  'callCenterText',
  'corporatePortalLabel',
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
  const linkGroups = [
    ['authorityLinks', AUTHORITY_LINK_KEYS],
    ['socialLinks', SOCIAL_LINK_KEYS],
    ['corporateLinks', CORPORATE_LINK_KEYS],
  ] as const;
  for (const [group, keys] of linkGroups) {
    const links = map[group];
    if (links === null || typeof links !== 'object' || Array.isArray(links)) {
      throw new HostSettingsError(`settings.json lacks "${group}"`);
    }
    for (const key of keys) {
      if (typeof (links as Record<string, unknown>)[key] !== 'string') {
        throw new HostSettingsError(`settings.json lacks "${group}.${key}"`);
      }
    }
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
