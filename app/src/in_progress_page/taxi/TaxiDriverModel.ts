import { asRecord, text } from '../../reservas_tiquetes_page/models/jsonFields';

/** The driver of a ride, as its live document names them: only what the screen shows is kept. */
export class TaxiDriverModel {
  constructor(
    readonly name: string,
    /** The driver's rating as the partner writes it ("4.8"). */
    readonly rating: string,
  ) {}

  /** Reads the document's "driver" map; each of its four keys must be a text, or it throws. */
  static fromMap(raw: unknown): TaxiDriverModel {
    const json = asRecord(raw, 'driver');
    text(json, 'driver_id');
    text(json, 'phone_number');
    return new TaxiDriverModel(text(json, 'name'), text(json, 'rating'));
  }
}
