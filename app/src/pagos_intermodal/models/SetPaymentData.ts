import { asMap, optionalStr, type JsonMap } from '../../shared/json';

/** The "data" of SetPayment's reply: where the tickets went and any promotion code won. */
export class SetPaymentData {
  constructor(
    readonly customerEmail: string | null,
    readonly promotionalCodeWon: string | null,
    readonly promotionalCodeWonMessage: string | null,
    readonly status: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(value: unknown): SetPaymentData {
    const json = asMap(value, 'data');
    const status = json.status;
    if (
      status !== undefined &&
      status !== null &&
      (typeof status !== 'number' || !Number.isSafeInteger(status))
    ) {
      throw new TypeError('"status" is not an integer');
    }
    return new SetPaymentData(
      optionalStr(json, 'customerEmail'),
      optionalStr(json, 'promotionalCodeWon'),
      optionalStr(json, 'promotionalCodeWonMessage'),
      (status as number | null | undefined) ?? null,
      optionalStr(json, 'message'),
    );
  }

  toJson(): JsonMap {
    return {
      customerEmail: this.customerEmail,
      promotionalCodeWon: this.promotionalCodeWon,
      promotionalCodeWonMessage: this.promotionalCodeWonMessage,
      status: this.status,
      message: this.message,
    };
  }
}
