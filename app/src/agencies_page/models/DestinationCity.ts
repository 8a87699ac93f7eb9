import { Ofice } from '../../shared/domain/company/destinations/Ofice';
import type { PlacePlace } from '../../shared/domain/company/destinations/PlacePlace';
import { array, asMap, objects, optionalStr, str } from '../../shared/json';
import { DestinationCityPlace } from './DestinationCityPlace';

/** One city of the content page "agencias": its picture, offices and places of interest. */
export class DestinationCity {
  constructor(
    /** The document's own id at first; the city selection writes the chosen agency's id here. */
    public id: string,
    /** The city's name; no screen shows it. */
    readonly nameCity: string,
    /** The `agencyName` of the agency that belongs to this city; empty when the document has none. */
    readonly systemName: string,
    readonly imageCity: string,
    readonly ofices: Ofice[],
    /** Groups of places of interest; the screens show the first group's places. */
    readonly places: DestinationCityPlace[],
  ) {}

  static fromJson(json: unknown): DestinationCity {
    const m = asMap(json, 'an agency city');
    return new DestinationCity(
      str(m, 'id'),
      str(m, 'nameCity'),
      optionalStr(m, 'systemName') ?? '',
      str(m, 'imageCity'),
      objects(array(m, 'ofices'), 'ofices', (o) => Ofice.fromJson(o)),
      objects(array(m, 'places'), 'places', (p) => DestinationCityPlace.fromJson(p)),
    );
  }

  /** The places of interest the screens show: the first group's, none when the city has no group. */
  get shownPlaces(): readonly PlacePlace[] {
    return this.places[0]?.place ?? [];
  }
}
