import { asMap, int, num, object, optionalStr, str, type JsonMap } from '../../shared/json';

/** What the booking won (a promotion) and whether its tickets were issued with it. */
export class AwardDetail {
  constructor(
    readonly awardWinning: string | null,
    readonly awardWinningMessage: string | null,
    readonly discountPrice: unknown,
    /** "S" when the tickets were issued together with the booking. */
    readonly ticketsGenerated: string | null,
  ) {}

  static fromJson(json: JsonMap): AwardDetail {
    return new AwardDetail(
      optionalStr(json, 'awardWinning'),
      optionalStr(json, 'awardWinningMessage'),
      json.discountPrice ?? null,
      optionalStr(json, 'ticketsGenerated'),
    );
  }

  toJson(): JsonMap {
    return {
      awardWinning: this.awardWinning,
      awardWinningMessage: this.awardWinningMessage,
      discountPrice: this.discountPrice,
      ticketsGenerated: this.ticketsGenerated,
    };
  }
}

/**
 * The booking the sales backend made: its purchase id and the amount due. Both are whole numbers; a reply
 * with a fraction of a peso or a negative amount is refused whole, so nothing is ever charged from it.
 */
export class BookingData {
  constructor(
    readonly purchaseId: number,
    readonly purchaseTotalPrice: number,
    readonly awardDetail: AwardDetail | null,
    readonly status: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(value: unknown): BookingData {
    const json = asMap(value, 'data');
    const purchaseId = num(json, 'purchaseId');
    const total = num(json, 'purchaseTotalPrice');
    if (!Number.isSafeInteger(purchaseId) || purchaseId <= 0)
      throw new TypeError('"purchaseId" is no purchase');
    if (!Number.isSafeInteger(total) || total < 0) throw new TypeError('"purchaseTotalPrice" is no amount');
    const award = json.awardDetail;
    return new BookingData(
      purchaseId,
      total,
      award === undefined || award === null ? null : AwardDetail.fromJson(object(json, 'awardDetail')),
      json.status === undefined || json.status === null ? null : int(json, 'status'),
      json.message === undefined || json.message === null ? null : str(json, 'message'),
    );
  }

  /** The tickets were issued with the booking and nothing is due. */
  get paidWithBooking(): boolean {
    return this.purchaseTotalPrice === 0 && this.awardDetail?.ticketsGenerated === 'S';
  }

  toJson(): JsonMap {
    return {
      purchaseId: this.purchaseId,
      purchaseTotalPrice: this.purchaseTotalPrice,
      awardDetail: this.awardDetail?.toJson() ?? null,
      status: this.status,
      message: this.message,
    };
  }
}
