import { config } from '../../global/provider/AppConfig';

/** The fixed pictures the purchase result draws in its first frame: the brand's logo atop it and on each ticket. */
export function resultPictures(): string[] {
  return [config().branding.mainLogo];
}
