import { dateTime, int, num, str, type JsonMap } from '../json';

/** One corporate agreement (contract) of a user. */
export class UserAgreementInfo {
  constructor(
    /** The id under which the backend knows this user within the agreement. */
    readonly agreementUserId: number,
    readonly transporterId: number,
    readonly contractNumber: number,
    /** Kept exactly as the backend sends it (number or text). */
    readonly customerDocument: unknown,
    readonly customerRepresentantDocument: unknown,
    readonly customerRepresentantName: string,
    readonly customerNotes: string,
    readonly contractStartDate: Date,
    readonly contractEndDate: Date,
    readonly contractValue: number,
    /** The balance left on the contract, in pesos. */
    readonly contractQuota: number,
    readonly contractAdditionsValue: number,
    readonly contractExecutedValue: number,
    readonly contractPaymentsValue: number,
  ) {}

  static fromJson(json: JsonMap): UserAgreementInfo {
    const name = json.customerRepresentantName;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new TypeError('"customerRepresentantName" is not a text');
    }
    return new UserAgreementInfo(
      int(json, 'agreementUserId'),
      int(json, 'transporterId'),
      int(json, 'contractNumber'),
      json.customerDocument,
      json.customerRepresentantDocument,
      name ?? '',
      str(json, 'customerNotes'),
      dateTime(json, 'contractStartDate').date,
      dateTime(json, 'contractEndDate').date,
      num(json, 'contractValue'),
      num(json, 'contractQuota'),
      num(json, 'contractAdditionsValue'),
      num(json, 'contractExecutedValue'),
      num(json, 'contractPaymentsValue'),
    );
  }

  /** The quota as it counts on a purchase: its whole pesos, cut toward zero. */
  get quotaPesos(): number {
    return Math.trunc(this.contractQuota);
  }
}
