import { BusData } from './BusData';
import type { JsonMap } from '../../../json';
import { envelopeFields, SalesEnvelope } from './SalesEnvelope';

/** The reply envelope of `GetBusMapOrientation`. */
export class BusMapConnectionModel extends SalesEnvelope<BusData> {
  static fromJson(json: JsonMap): BusMapConnectionModel {
    return new BusMapConnectionModel(...envelopeFields(json, (data) => BusData.fromJson(data)));
  }
}
