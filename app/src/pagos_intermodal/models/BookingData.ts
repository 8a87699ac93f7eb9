import {
  num,
  optionalInt,
  optionalObjectWith,
  optionalStr,
  valueOrNull,
  type JsonMap,
} from '../../shared/json';
import { field, record } from '../../shared/record';

/**
 * What the booking won (a promotion) and whether its tickets were issued with it: `ticketsGenerated` is "S"
 * when the tickets were issued together with the booking.
 */
export class AwardDetail extends record('"awardDetail"', [
  ['awardWinning', optionalStr],
  ['awardWinningMessage', optionalStr],
  ['discountPrice', valueOrNull],
  ['ticketsGenerated', optionalStr],
]) {}

/** A whole number that `fits`, or the record is refused as `not`. */
const wholeNumber =
  (fits: (n: number) => boolean, not: string) =>
  (json: JsonMap, key: string): number => {
    const n = num(json, key);
    if (!Number.isSafeInteger(n) || !fits(n)) throw new TypeError(`"${key}" is ${not}`);
    return n;
  };

/** The booking's award, written back as its JSON. */
const award = field(
  optionalObjectWith((map) => AwardDetail.fromJson(map)),
  { write: (detail) => detail?.toJson() ?? null },
);

/**
 * The booking the sales backend made: its purchase id and the amount due. Both are whole numbers; a reply
 * with a fraction of a peso or a negative amount is refused whole, so nothing is ever charged from it.
 */
export class BookingData extends record('data', [
  ['purchaseId', wholeNumber((n) => n > 0, 'no purchase')],
  ['purchaseTotalPrice', wholeNumber((n) => n >= 0, 'no amount')],
  ['awardDetail', award],
  ['status', optionalInt],
  ['message', optionalStr],
]) {
  /** The tickets were issued with the booking and nothing is due. */
  get paidWithBooking(): boolean {
    return this.purchaseTotalPrice === 0 && this.awardDetail?.ticketsGenerated === 'S';
  }
}
