import { CorvUtils } from '../../global/provider/CorvUtils';
import { asRecord, integer, text, type JsonRecord } from '../../reservas_tiquetes_page/models/jsonFields';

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
    const json: JsonRecord = asRecord(raw, 'promotion');
    // Present and typed in every record, not kept.
    text(json, 'tripDate');
    integer(json, 'busServiceId');
    text(json, 'agencyOriginShortName');
    text(json, 'agencyDestinationShortName');
    const rate = json.tripRate;
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new TypeError('"tripRate" is not a number');
    return new HomePromoModel(
      integer(json, 'agencyOriginId'),
      integer(json, 'agencyDestinationId'),
      CorvUtils.GetNumberFormat(Math.trunc(rate)),
      text(json, 'busServiceName'),
      text(json, 'agencyOriginName'),
      text(json, 'agencyDestinationName'),
    );
  }
}
