import { asMap, str } from '../../shared/json';

/** The taxi of a ride, as its live document names it. */
export class TaxiVehicleModel {
  constructor(readonly licensePlateNumber: string) {}

  /** Reads the document's "vehicle" map; a map without its plate text throws. */
  static fromMap(raw: unknown): TaxiVehicleModel {
    return new TaxiVehicleModel(str(asMap(raw, 'vehicle'), 'license_plate_number'));
  }
}
