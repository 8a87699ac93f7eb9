import { asMap, str } from '../../shared/json';

/** The driver of a ride, as its live document names them: only what the screen shows is kept. */
export class TaxiDriverModel {
  constructor(
    readonly name: string,
    /** The driver's rating as the partner writes it ("4.8"). */
    readonly rating: string,
  ) {}

  /** Reads the document's "driver" map; each of its four keys must be a text, or it throws. */
  static fromMap(raw: unknown): TaxiDriverModel {
    const json = asMap(raw, 'driver');
    str(json, 'driver_id');
    str(json, 'phone_number');
    return new TaxiDriverModel(str(json, 'name'), str(json, 'rating'));
  }
}
