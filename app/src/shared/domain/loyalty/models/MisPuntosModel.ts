import { intPart, strOrNull, type JsonMap } from '../../../json';

/** A member's points balance, as the loyalty backend's GetRedeemPoints answers it. */
export class MisPuntosModel {
  constructor(
    readonly clientName: string | null,
    readonly category: string | null,
    readonly initialBalance: number,
    readonly earnedPoints: number,
    readonly totalPoints: number,
    readonly expiringPointsMonth: number,
    readonly redeemedPoints: number,
  ) {}

  /** Reads every key of the record, kept or not, so that a reply of another shape is refused whole. */
  static fromJson(value: unknown): MisPuntosModel {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError('the points record is not an object');
    }
    const json = value as JsonMap;
    intPart(json, 'clientDocumentTypeNumber');
    intPart(json, 'clientDocumentNumber');
    const clientName = strOrNull(json, 'clientName');
    const category = strOrNull(json, 'category');
    const initialBalance = intPart(json, 'initialBalance');
    const earnedPoints = intPart(json, 'earnedPoints');
    const totalPoints = intPart(json, 'totalPoints');
    const expiringPointsMonth = intPart(json, 'expiringPointsMonth');
    const redeemedPoints = intPart(json, 'redeemedPoints');
    strOrNull(json, 'userCanRedeem');
    strOrNull(json, 'userIsTraveler');
    intPart(json, 'redeemableMinimumPoints');
    strOrNull(json, 'imageHash');
    return new MisPuntosModel(
      clientName,
      category,
      initialBalance,
      earnedPoints,
      totalPoints,
      expiringPointsMonth,
      redeemedPoints,
    );
  }
}
