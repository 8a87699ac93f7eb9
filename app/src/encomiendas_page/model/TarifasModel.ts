import { array, asMap, object, objects, optionalStr, type JsonMap } from '../../shared/json';

/** One row of a tariff, its texts shown as stored. */
export interface RateItem {
  peso: string | null;
  regional: string | null;
  nacional: string | null;
  especial: string | null;
}

const rateItem = (j: JsonMap): RateItem => ({
  peso: optionalStr(j, 'peso'),
  regional: optionalStr(j, 'regional'),
  nacional: optionalStr(j, 'nacional'),
  especial: optionalStr(j, 'especial'),
});

/** The tariff tables ("rates"): express mail, and packages and goods. */
export class TarifasModel {
  constructor(
    readonly express: RateItem[],
    readonly packages: RateItem[],
  ) {}

  static fromJson(page: unknown): TarifasModel {
    const json = asMap(page, 'the page');
    const items = (table: JsonMap) => objects(array(table, 'items'), 'items', rateItem);
    return new TarifasModel(items(object(json, 'express')), items(object(json, 'packages')));
  }
}
