import { CorvUtils } from '../../global/provider/CorvUtils';
import { checking, int, intPart, str, type JsonMap } from '../../shared/json';
import { record } from '../../shared/record';

/** A fare in whole pesos (a fraction cut off), as money text. */
const fareText = (json: JsonMap, key: string): string => CorvUtils.GetNumberFormat(intPart(json, key));

/** Keys present and typed in every record, not kept. */
const unkept = {
  tripDate: str,
  busServiceId: int,
  agencyOriginShortName: str,
  agencyDestinationShortName: str,
};

/**
 * One promoted route: its terminals, bus service and "from" fare (`tripRate`, money text). Every key must be
 * there with its form, or the record is refused.
 */
export class HomePromoModel extends record('promotion', [
  ['agencyOriginId', checking(unkept, int)],
  ['agencyDestinationId', int],
  ['tripRate', fareText],
  ['busServiceName', str],
  ['agencyOriginName', str],
  ['agencyDestinationName', str],
]) {}
