import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';

export type BrandColorKey = 'mainColor' | 'secondaryColor' | 'tertiaryColor';

/** A colour of the configuration's `branding`, as CSS. */
export function brandColor(key: BrandColorKey): string {
  return CorvUtils.colorFromString(config().branding[key]).css;
}

export { SELECTION_GREY } from '../../shared/trip_form/tripFormStyle';

/** Takes the keyboard focus away (the phone closes its keyboard). */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
