import { asObject, list, text } from './fields';
import { PlacePlace } from './PlacePlace';

/** One kind of place of interest (hotels, restaurants…) with its places. */
export class AgenciaPlace {
  constructor(
    readonly title: string,
    readonly place: PlacePlace[],
  ) {}

  static fromJson(json: unknown): AgenciaPlace {
    const m = asObject(json, 'place kind');
    return new AgenciaPlace(text(m, 'title'), list(m, 'place', PlacePlace.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, place: this.place.map((p) => p.toJson()) };
  }
}
