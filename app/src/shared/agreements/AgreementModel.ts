import { Agreementdata } from './Agreementdata';
import { array, instant, int, objectOf, str } from '../json';
import { record } from '../record';

/** The reply envelope of `CorpAgreements/Login`. */
export class AgreementModel extends record('The reply', [
  ['statusCode', int],
  ['statusName', str],
  ['message', str],
  ['messages', array],
  ['data', objectOf((map) => Agreementdata.fromJson(map))],
  ['recordCount', int],
  ['messageId', str],
  ['messageDate', instant],
]) {}
