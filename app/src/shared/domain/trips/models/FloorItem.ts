import { int, intPart, optionalStr, str } from '../../../json';
import { record } from '../../../record';

/** The text of `seatApprovedStatusName` for a free seat; any other, or none, is taken. */
export const FREE_SEAT = 'Libre';

/**
 * One cell of a deck: a seat or a fixture (driver, door, toilet, stairs, aisle, empty space). `codeBase` is
 * the seat's identifier towards the backend; `approvedCode` its label, two cells being the same seat when
 * their labels are equal.
 */
export class FloorItem extends record('A deck cell', [
  ['row', int],
  ['column', int],
  ['sequence', int],
  ['typeId', int],
  ['typeCode', str],
  ['typeName', str],
  ['codeBase', str],
  ['approvedCode', str],
  ['seatRate', intPart],
  ['seatRateTypeName', str],
  ['seatApprovedStatus', optionalStr],
  ['seatApprovedStatusName', optionalStr],
]) {
  get isFree(): boolean {
    return this.seatApprovedStatusName === FREE_SEAT;
  }
}
