import { array, asMap, objects, str } from '../../shared/json';
import { record } from '../../shared/record';

/** A bank that takes PSE transfers; `pseCode` is what the payment carries. */
export class Bank extends record('A bank', [
  ['id', str],
  ['description', str],
  ['pseCode', str],
]) {}

/** The bank-list reply; a reply without the list, or with a bank that does not read, is refused whole. */
export function readBanksReply(value: unknown): { code: string; banks: Bank[] } {
  const json = asMap(value, 'reply');
  return {
    code: str(json, 'code'),
    banks: objects(array(json, 'banks'), 'banks', (map) => Bank.fromJson(map)),
  };
}
