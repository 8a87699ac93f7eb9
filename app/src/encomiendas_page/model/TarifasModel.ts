import { object, objectsWith, optionalStr, type JsonMap } from '../../shared/json';
import { record } from '../../shared/record';

/** One row of a tariff, its texts shown as stored. */
export class RateItem extends record('a tariff row', [
  ['peso', optionalStr],
  ['regional', optionalStr],
  ['nacional', optionalStr],
  ['especial', optionalStr],
]) {}

const rateItems = objectsWith((m) => RateItem.fromJson(m));

/** A table's rows: the "items" of the object under `key`. */
const table = (json: JsonMap, key: string): RateItem[] => rateItems(object(json, key), 'items');

/** The tariff tables ("rates"): express mail, and packages and goods. */
export class TarifasModel extends record('the page', [
  ['express', table],
  ['packages', table],
]) {}
