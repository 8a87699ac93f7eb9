import * as v from 'valibot';
import { Intervals } from '../../constants/intervals';
import { httpRequest } from '../../platform/http';
import { describeIssues } from './ConfigSchema';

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

/** An object with one text for each of `keys`. */
function links<const K extends readonly string[]>(keys: K) {
  return v.object(
    Object.fromEntries(keys.map((k) => [k, v.string()])) as Record<K[number], v.StringSchema<undefined>>,
  );
}

/**
 * The host's build settings, served beside index.html as settings.json and read once at start-up.
 * Every key is required: a missing one stops the start.
 */
export const HostSettingsSchema = v.object({
  flavor: v.string(),
  displayName: v.string(),
  /** The app's client identifier at the backend. */
  clientId: v.pipe(v.string(), v.regex(/^[0-9A-F]{8}$/, 'must be 8 upper-case hexadecimal digits')),
  services: v.picklist(['sandbox', 'firebase']),
  sandboxUrl: v.string(),
  contentHost: v.string(),
  companyWebUrl: v.string(),
  presentationVideoId: v.string(),
  rightsNoticePrefix: v.string(),
  monitoringUrl: v.string(),
  monitoringUser: v.string(),
  monitoringPassword: v.string(),
  /** The map tiles' address, with {z}, {x} and {y}. */
  mapTilesUrl: v.string(),
  /** The company's legal name, as the contract titles write it. */
  companyLegalName: v.string(),
  /** The call-centre numbers of the web footer: one line per city. */
  callCenterText: v.string(),
  /** The label of the footer's link to the corporate portal. */
  corporatePortalLabel: v.string(),
  /** The control entities' sites (web footer and phone home). */
  authorityLinks: links(AUTHORITY_LINK_KEYS),
  /** The company's pages on the social networks. */
  socialLinks: links(SOCIAL_LINK_KEYS),
  /** The corporate pages of the web footer. */
  corporateLinks: links(CORPORATE_LINK_KEYS),
});

export type HostSettings = v.InferOutput<typeof HostSettingsSchema>;
export type AuthorityLinks = HostSettings['authorityLinks'];
export type SocialLinks = HostSettings['socialLinks'];
export type CorporateLinks = HostSettings['corporateLinks'];

export class HostSettingsError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HostSettingsError';
  }
}

export function parseHostSettings(raw: unknown): HostSettings {
  const result = v.safeParse(HostSettingsSchema, raw);
  if (result.success) return result.output;
  throw new HostSettingsError(`settings.json is not usable: ${describeIssues(result.issues)}`);
}

let current: HostSettings | null = null;

/** Stands in for the host's flavour channel: fetches settings.json next to the page, within a time limit. */
export async function loadHostSettings(url = '/settings.json'): Promise<HostSettings> {
  let raw: unknown;
  try {
    const res = await httpRequest({
      url,
      timeoutMs: Intervals.settingsReadTimeoutMs,
    });
    if (res.status !== 200) throw new HostSettingsError(`settings.json could not be read (${res.status})`);
    raw = res.json();
  } catch (e) {
    if (e instanceof HostSettingsError) throw e;
    throw new HostSettingsError(
      `settings.json could not be read (${e instanceof Error ? e.name : 'unknown'})`,
      {
        cause: e,
      },
    );
  }
  current = parseHostSettings(raw);
  return current;
}

export function hostSettings(): HostSettings {
  if (!current) throw new HostSettingsError('Host settings have not been read');
  return current;
}

export function setHostSettings(settings: HostSettings | null): void {
  current = settings;
}
