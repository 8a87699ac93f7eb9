type JsonMap = Record<string, unknown>;

/** A JSON number made whole (the fraction cut off); anything else, or a missing key, refuses the record. */
function whole(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

/** A JSON string or null; a missing key or another kind refuses the record. */
function textOrNull(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === null || typeof v === 'string') return v;
  throw new TypeError(`"${key}" is not a text or null`);
}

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
    whole(json, 'clientDocumentTypeNumber');
    whole(json, 'clientDocumentNumber');
    const clientName = textOrNull(json, 'clientName');
    const category = textOrNull(json, 'category');
    const initialBalance = whole(json, 'initialBalance');
    const earnedPoints = whole(json, 'earnedPoints');
    const totalPoints = whole(json, 'totalPoints');
    const expiringPointsMonth = whole(json, 'expiringPointsMonth');
    const redeemedPoints = whole(json, 'redeemedPoints');
    textOrNull(json, 'userCanRedeem');
    textOrNull(json, 'userIsTraveler');
    whole(json, 'redeemableMinimumPoints');
    textOrNull(json, 'imageHash');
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
