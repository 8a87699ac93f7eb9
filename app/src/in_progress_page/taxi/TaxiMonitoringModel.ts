import { CorvUtils } from '../../global/provider/CorvUtils';
import type { LatLng } from '../../global/provider/LatLng';
import { asMap, optionalStr, str, type JsonMap } from '../../shared/json';
import { TaxiDriverModel } from './TaxiDriverModel';
import { TaxiVehicleModel } from './TaxiVehicleModel';

const absent = (v: unknown) => v === undefined || v === null;

function position(raw: unknown): LatLng {
  const json = asMap(raw, 'current location');
  try {
    return CorvUtils.getLatLngFromString(str(json, 'lat'), str(json, 'lng'));
  } catch {
    // The message of a failed number read would carry the stored value.
    throw new TypeError('"current_location" is not a pair of decimal texts');
  }
}

/** The live state of a taxi ride: its document `taxi_rides/<id>`. Every key may be absent. */
export class TaxiMonitoringModel {
  constructor(
    /** The ride state code, compared as exact text. */
    readonly statusCode: string | null = null,
    /** Where the taxi is (latitude clamped, longitude wrapped). */
    readonly currentLocation: LatLng | null = null,
    readonly driver: TaxiDriverModel | null = null,
    readonly vehicle: TaxiVehicleModel | null = null,
  ) {}

  /**
   * Reads the document's data (no keys for a document that does not exist). An absent or null key gives an
   * empty field; a value of another type than the document's throws.
   */
  static fromMap(raw: unknown): TaxiMonitoringModel {
    const json: JsonMap = asMap(raw ?? {}, 'taxi ride document');
    return new TaxiMonitoringModel(
      optionalStr(json, 'status_code'),
      absent(json.current_location) ? null : position(json.current_location),
      absent(json.driver) ? null : TaxiDriverModel.fromMap(json.driver),
      absent(json.vehicle) ? null : TaxiVehicleModel.fromMap(json.vehicle),
    );
  }
}
