import type { LatLng } from '../../../../global/provider/LatLng';

/** A map rectangle by its corners. */
export interface LatLngBounds {
  southwest: LatLng;
  northeast: LatLng;
}

/** One route. All three fields empty means that no route was found. */
export class Directions {
  constructor(
    readonly bounds?: LatLngBounds,
    /** The overview polyline as latitude/longitude pairs; present when a route was found. */
    readonly polylinePoints?: [number, number][],
    /** The same line as positions: what maps draw. */
    readonly points?: LatLng[],
  ) {}

  get isEmpty(): boolean {
    return this.bounds === undefined && this.polylinePoints === undefined && this.points === undefined;
  }
}
