import { Ofice } from '../../shared/domain/company/destinations/Ofice';
import type { PlacePlace } from '../../shared/domain/company/destinations/PlacePlace';
import { eachToJson, objectsWith, str, strOrEmpty } from '../../shared/json';
import { field, record } from '../../shared/record';
import { DestinationCityPlace } from './DestinationCityPlace';

/** One city of the content page "agencias": its picture, offices and places of interest. */
export class DestinationCity extends record('an agency city', [
  /** The document's own id at first; the city selection writes the chosen agency's id here. */
  ['id', str],
  /** The city's name; no screen shows it. */
  ['nameCity', str],
  /** The `agencyName` of the agency that belongs to this city; empty when the document has none. */
  ['systemName', strOrEmpty],
  ['imageCity', str],
  [
    'ofices',
    field(
      objectsWith((o) => Ofice.fromJson(o)),
      { write: eachToJson },
    ),
  ],
  /** Groups of places of interest; the screens show the first group's places. */
  [
    'places',
    field(
      objectsWith((p) => DestinationCityPlace.fromJson(p)),
      { write: eachToJson },
    ),
  ],
]) {
  /** Not read-only: the city selection writes the chosen agency's id here. */
  declare id: string;

  /** The places of interest the screens show: the first group's, none when the city has no group. */
  get shownPlaces(): readonly PlacePlace[] {
    return this.places[0]?.place ?? [];
  }
}
