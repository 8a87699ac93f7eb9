import { CorvUtils } from '../../global/provider/CorvUtils';
import { asMap, int, str, type JsonMap } from '../../shared/json';

/** One promoted route: its terminals, bus service and "from" fare. */
export class HomePromoModel {
  constructor(
    readonly agencyOriginId: number,
    readonly agencyDestinationId: number,
    /** The fare in whole pesos, as money text. */
    readonly tripRate: string,
    readonly busServiceName: string,
    readonly agencyOriginName: string,
    readonly agencyDestinationName: string,
  ) {}

  /** Reads one promotion record; every key must be there with its form, or the record is refused. */
  static fromJson(raw: unknown): HomePromoModel {
    const json: JsonMap = asMap(raw, 'promotion');
    // Present and typed in every record, not kept.
    str(json, 'tripDate');
    int(json, 'busServiceId');
    str(json, 'agencyOriginShortName');
    str(json, 'agencyDestinationShortName');
    const rate = json.tripRate;
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new TypeError('"tripRate" is not a number');
    return new HomePromoModel(
      int(json, 'agencyOriginId'),
      int(json, 'agencyDestinationId'),
      CorvUtils.GetNumberFormat(Math.trunc(rate)),
      str(json, 'busServiceName'),
      str(json, 'agencyOriginName'),
      str(json, 'agencyDestinationName'),
    );
  }
}
