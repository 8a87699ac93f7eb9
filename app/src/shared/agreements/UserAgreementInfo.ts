import { instant, int, num, str, strOrEmpty, type JsonMap } from '../json';
import { record } from '../record';

/** A value kept exactly as the backend sends it (number or text). */
const asSent = (json: JsonMap, key: string): unknown => json[key];

/**
 * One corporate agreement (contract) of a user. `agreementUserId` is the id under which the backend knows
 * this user within the agreement; `contractQuota` is the balance left on the contract, in pesos.
 */
export class UserAgreementInfo extends record('An agreement', [
  ['agreementUserId', int],
  ['transporterId', int],
  ['contractNumber', int],
  ['customerDocument', asSent],
  ['customerRepresentantDocument', asSent],
  ['customerRepresentantName', strOrEmpty],
  ['customerNotes', str],
  ['contractStartDate', instant],
  ['contractEndDate', instant],
  ['contractValue', num],
  ['contractQuota', num],
  ['contractAdditionsValue', num],
  ['contractExecutedValue', num],
  ['contractPaymentsValue', num],
]) {
  /** The quota as it counts on a purchase: its whole pesos, cut toward zero. */
  get quotaPesos(): number {
    return Math.trunc(this.contractQuota);
  }
}
