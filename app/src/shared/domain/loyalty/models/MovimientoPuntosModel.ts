import { GetNumberFormat } from '../../../../platform/format';
import { checking, instant, intPart, strOrNull, type JsonMap } from '../../../json';
import { record } from '../../../record';

/** Points, as the amount text the rows show. */
const points = (json: JsonMap, key: string): string => GetNumberFormat(intPart(json, key));

/** Keys of the record that nothing keeps, read all the same so that a record of another shape is refused whole. */
const unkept = {
  clientName: strOrNull,
  entryPoints: intPart,
  pointsRemaining: intPart,
  ticketNumber: intPart,
};

/** One movement of a member's points, as GetMovementPoints lists it. */
export class MovimientoPuntosModel extends record('the movement', [
  ['transactionPointsDate', checking(unkept, instant)],
  ['initialPoints', points],
  ['pointSpending', points],
  ['transactionPointsConceptClass', strOrNull],
  ['transactionPointsConceptName', strOrNull],
]) {
  /** The figure a row shows: the starting points for a balance line ("S"), the movement's points otherwise. */
  get amount(): string {
    return this.transactionPointsConceptClass === 'S' ? this.initialPoints : this.pointSpending;
  }

  /** Earned points and balance lines are shown as gains. */
  get isGain(): boolean {
    return this.transactionPointsConceptClass === 'G' || this.transactionPointsConceptClass === 'S';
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
