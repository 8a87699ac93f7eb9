import { array, asMap, int, str, type JsonMap } from '../json';
import { UserAgreementInfo } from './UserAgreementInfo';

/** The `data` of `CorpAgreements/Login`: the user and the agreements tied to the document number. */
export class Agreementdata {
  constructor(
    readonly userCode: string,
    readonly userId: number,
    readonly userFullName: string,
    readonly userEmail: string,
    readonly userAgreementInfo: UserAgreementInfo[],
  ) {}

  static fromJson(json: JsonMap): Agreementdata {
    return new Agreementdata(
      str(json, 'userCode'),
      int(json, 'userId'),
      str(json, 'userFullName'),
      str(json, 'userEmail'),
      array(json, 'userAgreementInfo').map((item, i) =>
        UserAgreementInfo.fromJson(asMap(item, `"userAgreementInfo"[${i}]`)),
      ),
    );
  }
}
