import { Agreementdata } from './Agreementdata';
import { array, instant, int, objectWith, str } from '../json';
import { record } from '../record';

/** The reply envelope of `CorpAgreements/Login`. */
export class AgreementModel extends record('The reply', [
  ['statusCode', int],
  ['statusName', str],
  ['message', str],
  ['messages', array],
  ['data', objectWith((map) => Agreementdata.fromJson(map))],
  ['recordCount', int],
  ['messageId', str],
  ['messageDate', instant],
]) {}
