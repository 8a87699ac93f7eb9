import { GetNumberFormat, dayjs } from '../../platform/format';

type JsonMap = Record<string, unknown>;

function whole(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

function textOrNull(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === null || typeof v === 'string') return v;
  throw new TypeError(`"${key}" is not a text or null`);
}

/** One movement of a member's points, as GetMovementPoints lists it. */
export class MovimientoPuntosModel {
  constructor(
    readonly transactionPointsDate: Date,
    readonly initialPoints: string,
    readonly pointSpending: string,
    readonly transactionPointsConceptClass: string | null,
    readonly transactionPointsConceptName: string | null,
  ) {}

  /** The figure a row shows: the starting points for a balance line ("S"), the movement's points otherwise. */
  get amount(): string {
    return this.transactionPointsConceptClass === 'S' ? this.initialPoints : this.pointSpending;
  }

  /** Earned points and balance lines are shown as gains. */
  get isGain(): boolean {
    return this.transactionPointsConceptClass === 'G' || this.transactionPointsConceptClass === 'S';
  }

  static fromJson(value: unknown): MovimientoPuntosModel {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError('the movement is not an object');
    }
    const json = value as JsonMap;
    textOrNull(json, 'clientName');
    const rawDate = json.transactionPointsDate;
    const date = typeof rawDate === 'string' ? dayjs(rawDate) : undefined;
    if (!date || !date.isValid()) throw new TypeError('"transactionPointsDate" is not a date');
    const initialPoints = GetNumberFormat(whole(json, 'initialPoints'));
    GetNumberFormat(whole(json, 'entryPoints'));
    const pointSpending = GetNumberFormat(whole(json, 'pointSpending'));
    GetNumberFormat(whole(json, 'pointsRemaining'));
    whole(json, 'ticketNumber');
    const name = textOrNull(json, 'transactionPointsConceptName');
    const cls = textOrNull(json, 'transactionPointsConceptClass');
    return new MovimientoPuntosModel(date.toDate(), initialPoints, pointSpending, cls, name);
  }
}

/** The four tabs of movements: everything, then the redeemed, expired and earned ones, each in list order. */
export function movementTabs(
  movements: readonly MovimientoPuntosModel[],
): Record<MovementTab, MovimientoPuntosModel[]> {
  const of = (cls: string) => movements.filter((m) => m.transactionPointsConceptClass === cls);
  return { Todos: [...movements], Redimidos: of('R'), Vencidos: of('V'), Obtenidos: of('G') };
}

export const MOVEMENT_TABS = ['Todos', 'Redimidos', 'Vencidos', 'Obtenidos'] as const;
export type MovementTab = (typeof MOVEMENT_TABS)[number];
