import { config } from '../global/provider/AppConfig';
import { CorvUtils } from '../global/provider/CorvUtils';

/** A colour of the configuration's `branding`, in CSS form. */
export function brandColor(key: 'mainColor' | 'secondaryColor' | 'tertiaryColor'): string {
  return CorvUtils.colorFromString(config().branding[key]).css;
}
