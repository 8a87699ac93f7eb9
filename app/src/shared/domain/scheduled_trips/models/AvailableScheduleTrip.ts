import { int, str } from '../../../json';
import { record } from '../../../record';

/** One published route: its two terminals, the days it runs and its departure times, as the backend words them. */
export class AvailableScheduleTrip extends record('scheduled trip', [
  ['agencyOriginId', int],
  ['agencyOriginName', str],
  ['agencyDestinationId', int],
  ['agencyDestinationName', str],
  ['weekDays', str],
  ['schedule', str],
]) {}
