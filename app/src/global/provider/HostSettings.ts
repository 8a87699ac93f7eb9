import * as v from 'valibot';
import { Intervals } from '../../constants/intervals';
import { httpRequest } from '../../platform/http';
import { describeIssues } from './ConfigSchema';
import { FIREBASE_SETTINGS_ENTRIES } from './FirebaseSettingsSchema';
import { HostSettingsSchema } from './HostSettingsSchema';
import { MAPS_SETTINGS_ENTRIES } from './MapsSettingsSchema';

export {
  AUTHORITY_LINK_KEYS,
  CORPORATE_LINK_KEYS,
  HostSettingsSchema,
  SOCIAL_LINK_KEYS,
} from './HostSettingsSchema';

/** Every host setting: the start's own, those of the app on Firebase and the maps platform's. */
export const AllHostSettingsSchema = v.object({
  ...HostSettingsSchema.entries,
  ...FIREBASE_SETTINGS_ENTRIES,
  ...MAPS_SETTINGS_ENTRIES,
});

export type HostSettings = v.InferOutput<typeof AllHostSettingsSchema>;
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
  const result = v.safeParse(AllHostSettingsSchema, raw);
  if (!result.success) {
    throw new HostSettingsError(`settings.json is not usable: ${describeIssues(result.issues)}`);
  }
  if (result.output.services === 'firebase' && !result.output.firebase) {
    throw new HostSettingsError(
      'settings.json is not usable: firebase: is required when services is "firebase"',
    );
  }
  return result.output;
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
