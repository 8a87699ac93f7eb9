import { int, num, str } from '../../shared/json';
import { record } from '../../shared/record';

/**
 * The bus that carries a ticket: its plate, internal number and last known position, read from the reply's
 * `data`; a missing key or a value of another type refuses the whole reply.
 */
export class DocumentDataGps extends record('"data"', [
  ['plate', str],
  ['vehicle', int],
  ['passengerName', str],
  ['latitude', num],
  ['longitude', num],
  ['status', int],
  ['message', str],
]) {
  /** Whether the bus has reported a position: neither coordinate is 0. */
  isValidateLngLat(): boolean {
    return this.latitude !== 0 && this.longitude !== 0;
  }
}
