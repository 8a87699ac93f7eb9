import { int, intPart, optionalStr, str, type JsonMap } from '../../../json';

/** The text of `seatApprovedStatusName` for a free seat; any other, or none, is taken. */
export const FREE_SEAT = 'Libre';

/** One cell of a deck: a seat or a fixture (driver, door, toilet, stairs, aisle, empty space). */
export class FloorItem {
  constructor(
    readonly row: number,
    readonly column: number,
    readonly sequence: number,
    readonly typeId: number,
    readonly typeCode: string,
    readonly typeName: string,
    /** The seat's identifier towards the backend. */
    readonly codeBase: string,
    /** The seat's label; two cells are the same seat when these are equal. */
    readonly approvedCode: string,
    readonly seatRate: number,
    readonly seatRateTypeName: string,
    readonly seatApprovedStatus: string | null,
    readonly seatApprovedStatusName: string | null,
  ) {}

  get isFree(): boolean {
    return this.seatApprovedStatusName === FREE_SEAT;
  }

  static fromJson(json: JsonMap): FloorItem {
    return new FloorItem(
      int(json, 'row'),
      int(json, 'column'),
      int(json, 'sequence'),
      int(json, 'typeId'),
      str(json, 'typeCode'),
      str(json, 'typeName'),
      str(json, 'codeBase'),
      str(json, 'approvedCode'),
      intPart(json, 'seatRate'),
      str(json, 'seatRateTypeName'),
      optionalStr(json, 'seatApprovedStatus'),
      optionalStr(json, 'seatApprovedStatusName'),
    );
  }

  toJson(): JsonMap {
    return {
      row: this.row,
      column: this.column,
      sequence: this.sequence,
      typeId: this.typeId,
      typeCode: this.typeCode,
      typeName: this.typeName,
      codeBase: this.codeBase,
      approvedCode: this.approvedCode,
      seatRate: this.seatRate,
      seatRateTypeName: this.seatRateTypeName,
      seatApprovedStatus: this.seatApprovedStatus,
      seatApprovedStatusName: this.seatApprovedStatusName,
    };
  }
}
