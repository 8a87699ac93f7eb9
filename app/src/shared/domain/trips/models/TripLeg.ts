import { Floor } from './Floor';
import { array, int, objects, type JsonMap } from '../../../json';

/** The bus of one leg: floor 1 (lower deck) first, floor 2 (upper deck) when there is one. */
export class TripLeg {
  constructor(
    readonly tripKey: number,
    readonly floors: Floor[],
  ) {}

  get hasTwoFloors(): boolean {
    return this.floors.length > 1;
  }

  static fromJson(json: JsonMap): TripLeg {
    return new TripLeg(int(json, 'tripKey'), objects(array(json, 'floors'), 'floors', Floor.fromJson));
  }

  toJson(): JsonMap {
    return { tripKey: this.tripKey, floors: this.floors.map((f) => f.toJson()) };
  }
}
