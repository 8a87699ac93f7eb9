import { GetNumberFormat } from '../../../../platform/format';
import { dateTime, intPart, strOrNull, type JsonMap } from '../../../json';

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
    strOrNull(json, 'clientName');
    const date = dateTime(json, 'transactionPointsDate').date;
    const initialPoints = GetNumberFormat(intPart(json, 'initialPoints'));
    GetNumberFormat(intPart(json, 'entryPoints'));
    const pointSpending = GetNumberFormat(intPart(json, 'pointSpending'));
    GetNumberFormat(intPart(json, 'pointsRemaining'));
    intPart(json, 'ticketNumber');
    const name = strOrNull(json, 'transactionPointsConceptName');
    const cls = strOrNull(json, 'transactionPointsConceptClass');
    return new MovimientoPuntosModel(date, initialPoints, pointSpending, cls, name);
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
