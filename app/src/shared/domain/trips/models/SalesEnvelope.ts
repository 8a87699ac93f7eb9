import { array, int, str, type JsonMap } from '../../../json';
import { dateTimeAsRead, nested, record, type RecordType } from '../../../record';

/**
 * The base of the backend's reply envelope around a sales reply whose `data` is a `type`, read strictly:
 * `class XModel extends SalesEnvelope(X) {}`.
 */
export function SalesEnvelope<T extends { toJson(): JsonMap }>(type: RecordType<T>) {
  return record('The reply', [
    ['statusCode', int],
    ['statusName', str],
    ['message', str],
    ['messages', array],
    ['data', nested(type)],
    ['recordCount', int],
    ['messageId', str],
    ['messageDate', dateTimeAsRead],
  ]);
}
