import { int, intPart, str } from '../../shared/json';
import { record } from '../../shared/record';
import { localDate } from './ConvenioRequestModel';

/** One sales document (ticket) charged to an agreement; `documentRate` in whole pesos. */
export class ConvenioTransactionModel extends record('A movement', [
  ['documentType', str],
  ['documentTypeName', str],
  ['documentNumber', intPart],
  ['documentRate', intPart],
  ['agencyOriginId', int],
  ['agencyOriginName', str],
  ['agencyDetinationId', int],
  ['agencyDetinationName', str],
  ['transactionDate', localDate],
  ['expirationDate', localDate],
  ['passengerDocumentNumber', intPart],
  ['passengerFullName', str],
  ['stateId', str],
  ['stateName', str],
  ['billingStatusId', str],
  ['billingStatusName', str],
  ['userId', str],
]) {}
