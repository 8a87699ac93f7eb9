import { GetDateFormat, GetNumberFormat, formatDate } from '../../platform/format';
import { instant, intPart, JsonDateTime, optionalStr, str, type JsonMap } from '../../shared/json';
import { record } from '../../shared/record';

/** A whole number as the voucher writes it. */
const grouped = (json: JsonMap, key: string): string => GetNumberFormat(intPart(json, key));

/** A date, "dd/MM/yyyy". */
const dayText = (json: JsonMap, key: string): string => GetDateFormat(instant(json, key));

/** A time of day ("14:30:00"), "hh:mm a". */
const hourText = (json: JsonMap, key: string): string =>
  formatDate(JsonDateTime.parse(`2021-09-30T${str(json, key).trim()}`, key).date, 'hh:mm a');

/** A text, "-" when the backend sent none. */
const orDash = (json: JsonMap, key: string): string => optionalStr(json, key) ?? '-';

/** One issued ticket of a purchase, with its values already written as the voucher shows them. */
export class ResumeTicketModel extends record('bookingDetails entry', [
  ['bookingId', intPart],
  ['passengerDocumentNumber', grouped],
  ['passengerFullName', str],
  ['originAgencyName', str],
  ['destinationAgencyName', str],
  ['seatRate', grouped],
  ['approvedSeat', str],
  ['tripDate', dayText],
  ['tripHour', hourText],
  ['tripNumber', orDash],
]) {}
