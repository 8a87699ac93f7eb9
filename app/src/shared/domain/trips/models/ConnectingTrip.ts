import { int, str } from '../../../json';
import { dateTimeAsRead, record } from '../../../record';

/** One leg of a connecting offer; `lineTripKey`, the leg's trip key, is a text, unlike a direct trip's `tripKey`. */
export class ConnectingTrip extends record('A connection leg', [
  ['id', int],
  ['description', str],
  ['order', int],
  ['lineOriginAgencyId', int],
  ['lineOriginAgencyName', str],
  ['lineDestinationAgencyId', int],
  ['lineDestinationAgencyName', str],
  ['lineDepartureDate', str],
  ['lineDepartureDateTime', dateTimeAsRead],
  ['lineTripKey', str],
  ['lineServiceId', str],
  ['lineServiceName', str],
]) {}
