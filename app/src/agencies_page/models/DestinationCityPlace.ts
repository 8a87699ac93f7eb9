import { eachToJson, objectsWith, str } from '../../shared/json';
import { PlacePlace } from '../../shared/domain/company/destinations/PlacePlace';
import { field, record } from '../../shared/record';

/** A group of places of interest of an agency city (hotels, restaurants…). */
export class DestinationCityPlace extends record('a group of places', [
  ['title', str],
  [
    'place',
    field(
      objectsWith((p) => PlacePlace.fromJson(p)),
      { write: eachToJson },
    ),
  ],
]) {}
