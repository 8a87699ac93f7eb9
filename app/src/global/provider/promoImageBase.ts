import { hostSettings } from './HostSettings';
import { hostUrl } from '../../platform/http/hostUrl';

/** The folder of the promotion pictures on the content server (whose host is a setting). */
export function promoImageBase(): string {
  return `${hostUrl(hostSettings().contentHost)}/remote/promohome/`;
}
