import type { LatLng } from '../../../../global/provider/LatLng';

/** One priced taxi ride between a terminal and the traveller's own place; no JSON form of its own. */
export class TaxiBookingModel {
  /** Whole pesos, as the taxi partner quoted. */
  rate!: number;
  notes!: string;
  terminalLatLng!: LatLng;
  placeLatLng!: LatLng;
  /** Street address of the traveller's place. */
  address!: string;
}
