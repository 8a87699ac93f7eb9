import { FloorItem } from './FloorItem';
import { array, asMap, int, type JsonMap } from '../../../json';
import { field, record } from '../../../record';

/** Rows of cells: a list of lists, every cell an object. */
function rowsOfCells(json: JsonMap, key: string): FloorItem[][] {
  return array(json, key).map((row, r) => {
    if (!Array.isArray(row)) throw new TypeError(`"${key}"[${r}] is not an array`);
    return row.map((cell, c) => FloorItem.fromJson(asMap(cell, `"${key}"[${r}][${c}]`)));
  });
}

/** One deck: rows from front to back, cells of a row from left to right. */
export class Floor extends record('A deck', [
  ['floorNumber', int],
  ['floorItems', field(rowsOfCells, { write: (rows) => rows.map((row) => row.map((c) => c.toJson())) })],
]) {}
