import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

/** A country of the phone-number picker. */
export interface Country {
  /** Its name in Spanish. */
  name: string;
  isoCode: string;
  /** "+" and the country calling code, e.g. "+57". */
  dialCode: string;
}

export const COLOMBIA: Country = { name: 'Colombia', isoCode: 'CO', dialCode: '+57' };

let all: Country[] | undefined;

/** Every country with its dial code, by Spanish name. */
export function allCountries(): Country[] {
  if (all) return all;
  const names = new Intl.DisplayNames(['es'], { type: 'region' });
  all = getCountries()
    .map((iso) => ({ name: names.of(iso) ?? iso, isoCode: iso, dialCode: `+${getCountryCallingCode(iso)}` }))
    .sort((a, b) => a.name.localeCompare(b.name, 'es'));
  return all;
}
