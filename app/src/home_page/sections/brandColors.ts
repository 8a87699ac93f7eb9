import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';

/** A colour of the configuration's `branding` section, as CSS (read on every call, as every build does). */
export function brandColor(key: string): string {
  return CorvUtils.colorFromString(config().branding[key]).css;
}
