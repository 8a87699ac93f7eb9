import { Agreementdata } from './Agreementdata';
import { array, asMap, dateTime, int, str, type JsonMap } from '../json';

/** The reply envelope of `CorpAgreements/Login`. */
export class AgreementModel {
  constructor(
    readonly statusCode: number,
    readonly statusName: string,
    readonly message: string,
    readonly messages: unknown[],
    readonly data: Agreementdata,
    readonly recordCount: number,
    readonly messageId: string,
    readonly messageDate: Date,
  ) {}

  static fromJson(json: JsonMap): AgreementModel {
    return new AgreementModel(
      int(json, 'statusCode'),
      str(json, 'statusName'),
      str(json, 'message'),
      array(json, 'messages'),
      Agreementdata.fromJson(asMap(json.data, '"data"')),
      int(json, 'recordCount'),
      str(json, 'messageId'),
      dateTime(json, 'messageDate').date,
    );
  }
}
