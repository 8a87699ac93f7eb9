import { array, asMap, objects, str, type JsonMap } from '../../shared/json';

/** A bank that takes PSE transfers; `pseCode` is what the payment carries. */
export class Bank {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly pseCode: string,
  ) {}

  static fromJson(json: JsonMap): Bank {
    return new Bank(str(json, 'id'), str(json, 'description'), str(json, 'pseCode'));
  }
}

/** The bank-list reply; a reply without the list, or with a bank that does not read, is refused whole. */
export function readBanksReply(value: unknown): { code: string; banks: Bank[] } {
  const json = asMap(value, 'reply');
  return { code: str(json, 'code'), banks: objects(array(json, 'banks'), 'banks', Bank.fromJson) };
}
