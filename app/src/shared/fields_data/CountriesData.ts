import { asMap, int, str } from '../json';

/** One country of the backend's list. */
export class CountriesData {
  constructor(
    readonly countryId: number,
    readonly countryName: string,
  ) {}

  static fromJson(value: unknown): CountriesData {
    const json = asMap(value, 'A country');
    return new CountriesData(int(json, 'countryId'), str(json, 'countryName'));
  }

  toJson() {
    return { countryId: this.countryId, countryName: this.countryName };
  }
}
