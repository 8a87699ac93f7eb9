import { CouponData } from './CouponData';
import { array, dateTime, int, object, str, type JsonDateTime, type JsonMap } from './json';

/** The reply envelope of `GetPromoCodeInfo`. */
export class CouponModel {
  constructor(
    readonly statusCode: number,
    readonly statusName: string,
    readonly message: string,
    readonly messages: unknown[],
    readonly data: CouponData,
    readonly recordCount: number,
    readonly messageId: string,
    readonly messageDate: JsonDateTime,
  ) {}

  static fromJson(json: JsonMap): CouponModel {
    return new CouponModel(
      int(json, 'statusCode'),
      str(json, 'statusName'),
      str(json, 'message'),
      array(json, 'messages'),
      CouponData.fromJson(object(json, 'data')),
      int(json, 'recordCount'),
      str(json, 'messageId'),
      dateTime(json, 'messageDate'),
    );
  }

  toJson(): JsonMap {
    return {
      statusCode: this.statusCode,
      statusName: this.statusName,
      message: this.message,
      messages: this.messages,
      data: this.data.toJson(),
      recordCount: this.recordCount,
      messageId: this.messageId,
      messageDate: this.messageDate.toJson(),
    };
  }
}
