import { TripData } from './TripData';
import type { JsonMap } from '../../../json';
import { envelopeFields, SalesEnvelope } from './SalesEnvelope';

/** The reply envelope of `GetAvailableTrips`. */
export class TripConnectionModel extends SalesEnvelope<TripData> {
  static fromJson(json: JsonMap): TripConnectionModel {
    return new TripConnectionModel(...envelopeFields(json, (data) => TripData.fromJson(data)));
  }
}
