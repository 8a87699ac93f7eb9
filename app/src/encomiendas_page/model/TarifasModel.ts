import { listAt, mapAt, textAt, type Json } from './contentReaders';

/** One row of a tariff, its texts shown as stored. */
export interface RateItem {
  peso: string | null;
  regional: string | null;
  nacional: string | null;
  especial: string | null;
}

const rateItem = (j: Json): RateItem => ({
  peso: textAt(j, 'peso'),
  regional: textAt(j, 'regional'),
  nacional: textAt(j, 'nacional'),
  especial: textAt(j, 'especial'),
});

/** The tariff tables ("rates"): express mail, and packages and goods. */
export class TarifasModel {
  constructor(
    readonly express: RateItem[],
    readonly packages: RateItem[],
  ) {}

  static fromJson(page: unknown): TarifasModel {
    return new TarifasModel(
      listAt(mapAt(page, 'express'), 'items', rateItem),
      listAt(mapAt(page, 'packages'), 'items', rateItem),
    );
  }
}
