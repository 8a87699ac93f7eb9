import { int, objectsWith, str } from '../json';
import { record } from '../record';
import { UserAgreementInfo } from './UserAgreementInfo';

/** The `data` of `CorpAgreements/Login`: the user and the agreements tied to the document number. */
export class Agreementdata extends record('"data"', [
  ['userCode', str],
  ['userId', int],
  ['userFullName', str],
  ['userEmail', str],
  ['userAgreementInfo', objectsWith((map) => UserAgreementInfo.fromJson(map))],
]) {}
