import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';

export type BrandColorKey = 'mainColor' | 'secondaryColor' | 'tertiaryColor';

/** A colour of the configuration's `branding`, as CSS. */
export function brandColor(key: BrandColorKey): string {
  return CorvUtils.colorFromString(config().branding[key]).css;
}

/** The grey of the selection's secondary texts and icons. */
export const SELECTION_GREY = '#6E768E';

/** Takes the keyboard focus away (the phone closes its keyboard). */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
