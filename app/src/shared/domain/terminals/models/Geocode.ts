import type { LatLng } from '../../../../global/provider/LatLng';

/** One address. All three fields empty means that no address was found. */
export class Geocode {
  constructor(
    readonly formattedAddress?: string,
    readonly position?: LatLng,
    readonly placeId?: string,
  ) {}

  get isEmpty(): boolean {
    return this.formattedAddress === undefined && this.position === undefined && this.placeId === undefined;
  }
}
