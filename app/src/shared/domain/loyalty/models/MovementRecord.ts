import { num, str, strOrNull, type JsonMap } from '../../../json';
import { MovimientoPuntosModel } from './MovimientoPuntosModel';

/** The values of a movement that tell it from another, exactly as the backend sent them. */
export interface SentMovementValues {
  transactionPointsDate: string;
  ticketNumber: number;
  transactionPointsConceptName: string | null;
  transactionPointsConceptClass: string | null;
  initialPoints: number;
  pointSpending: number;
  pointsRemaining: number;
}

/**
 * One movement of GetMovementPoints: the movement the screens show, and its values as they were sent, by
 * which a redemption whose reply was lost is recognised among the member's movements.
 */
export class MovementRecord {
  private constructor(
    readonly movement: MovimientoPuntosModel,
    readonly sent: Readonly<SentMovementValues>,
  ) {}

  /** The movement's own reader first: a record of another shape is refused whole. */
  static fromJson(value: unknown): MovementRecord {
    const movement = MovimientoPuntosModel.fromJson(value);
    const json = value as JsonMap;
    return new MovementRecord(movement, {
      transactionPointsDate: str(json, 'transactionPointsDate'),
      ticketNumber: num(json, 'ticketNumber'),
      transactionPointsConceptName: strOrNull(json, 'transactionPointsConceptName'),
      transactionPointsConceptClass: strOrNull(json, 'transactionPointsConceptClass'),
      initialPoints: num(json, 'initialPoints'),
      pointSpending: num(json, 'pointSpending'),
      pointsRemaining: num(json, 'pointsRemaining'),
    });
  }
}
