import { arrayWith, eachToJson, str } from '../../shared/json';
import { field, record } from '../../shared/record';
import { PlacePlace } from '../../shared/domain/company/destinations/PlacePlace';

/** One kind of place of interest (hotels, restaurants…) with its places. */
export class AgenciaPlace extends record('place kind', [
  ['title', str],
  [
    'place',
    field(
      arrayWith((p) => PlacePlace.fromJson(p)),
      { write: eachToJson },
    ),
  ],
]) {}
