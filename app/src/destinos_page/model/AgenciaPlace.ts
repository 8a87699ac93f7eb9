import { array, asMap, str } from '../../shared/json';
import { PlacePlace } from '../../shared/domain/company/destinations/PlacePlace';

/** One kind of place of interest (hotels, restaurants…) with its places. */
export class AgenciaPlace {
  constructor(
    readonly title: string,
    readonly place: PlacePlace[],
  ) {}

  static fromJson(json: unknown): AgenciaPlace {
    const m = asMap(json, 'place kind');
    return new AgenciaPlace(
      str(m, 'title'),
      array(m, 'place').map((p) => PlacePlace.fromJson(p)),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, place: this.place.map((p) => p.toJson()) };
  }
}
