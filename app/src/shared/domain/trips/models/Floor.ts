import { FloorItem } from './FloorItem';
import { array, asMap, int, type JsonMap } from '../../../json';

/** One deck: rows from front to back, cells of a row from left to right. */
export class Floor {
  constructor(
    readonly floorNumber: number,
    readonly floorItems: FloorItem[][],
  ) {}

  static fromJson(json: JsonMap): Floor {
    const rows = array(json, 'floorItems').map((row, r) => {
      if (!Array.isArray(row)) throw new TypeError(`"floorItems"[${r}] is not an array`);
      return row.map((cell, c) => FloorItem.fromJson(asMap(cell, `"floorItems"[${r}][${c}]`)));
    });
    return new Floor(int(json, 'floorNumber'), rows);
  }

  toJson(): JsonMap {
    return {
      floorNumber: this.floorNumber,
      floorItems: this.floorItems.map((row) => row.map((c) => c.toJson())),
    };
  }
}
