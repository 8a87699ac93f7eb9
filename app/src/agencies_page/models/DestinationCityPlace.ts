import { array, asMap, objects, str } from '../../shared/json';
import { PlacePlace } from '../../shared/domain/company/destinations/PlacePlace';

/** A group of places of interest of an agency city (hotels, restaurants…). */
export class DestinationCityPlace {
  constructor(
    readonly title: string,
    readonly place: PlacePlace[],
  ) {}

  static fromJson(json: unknown): DestinationCityPlace {
    const m = asMap(json, 'a group of places');
    return new DestinationCityPlace(
      str(m, 'title'),
      objects(array(m, 'place'), 'place', (p) => PlacePlace.fromJson(p)),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, place: this.place.map((p) => p.toJson()) };
  }
}
