import type { LatLng } from '../../../../global/provider/LatLng';

/**
 * A traveller's trip search: made empty and filled field by field by whoever starts a purchase, then
 * handed on by reference. `outDate` and `backDate` fail when read before they were set.
 */
export class TripSearchModel {
  originAgencyId!: number;
  destinationAgencyId!: number;
  totalPassengers!: number;
  isRoundTrip!: boolean;
  #outDate: Date | undefined;
  #backDate: Date | undefined;
  #backDateSet = false;
  /** A taxi can be added to the origin terminal before the outbound trip. */
  taxiOutboundOrigin!: boolean;
  /** A taxi can be added from the origin terminal after the return trip. */
  taxiReturnOrigin!: boolean;
  /** A taxi can be added to the destination terminal before the return trip. */
  taxiReturnDestination!: boolean;
  /** A taxi can be added from the destination terminal after the outbound trip. */
  taxiOutboundDestination!: boolean;
  originLatLng!: LatLng;
  destinationLatLng!: LatLng;

  get outDate(): Date {
    if (this.#outDate === undefined) throw new Error('TripSearchModel.outDate has not been set');
    return this.#outDate;
  }

  set outDate(value: Date) {
    this.#outDate = value;
  }

  /** The return date, or null on a one-way search whose builder set none. */
  get backDate(): Date | null {
    if (!this.#backDateSet) throw new Error('TripSearchModel.backDate has not been set');
    return this.#backDate ?? null;
  }

  set backDate(value: Date | null) {
    this.#backDate = value ?? undefined;
    this.#backDateSet = true;
  }

  /** Whether `backDate` holds a date (readers that must not fail on an unset one ask this first). */
  get hasBackDate(): boolean {
    return this.#backDate !== undefined;
  }
}
