import { LOYALTY_MEMBER } from './people';
import { bogotaDate } from './trips';

/** One movement of points as GetMovementPoints answers it under "data". */
export interface PointsMovement {
  clientName: string | null;
  transactionPointsDate: string;
  initialPoints: number;
  entryPoints: number;
  pointSpending: number;
  pointsRemaining: number;
  ticketNumber: number;
  transactionPointsConceptName: string | null;
  transactionPointsConceptClass: string | null;
}

/** A seeded movement, dated by how many months before the sandbox clock's month it happened. */
export interface SeededMovement {
  monthsAgo: number;
  day: number;
  movement: Omit<PointsMovement, 'transactionPointsDate'>;
}

const NAME = 'CARLOS MEJIA DUARTE';

function move(
  monthsAgo: number,
  day: number,
  cls: string | null,
  concept: string,
  initial: number,
  spending: number,
  ticket = 0,
): SeededMovement {
  return {
    monthsAgo,
    day,
    movement: {
      clientName: NAME,
      initialPoints: initial,
      entryPoints: cls === 'G' ? spending : 0,
      pointSpending: spending,
      pointsRemaining: cls === 'G' ? initial + spending : initial - spending,
      ticketNumber: ticket,
      transactionPointsConceptName: concept,
      transactionPointsConceptClass: cls,
    },
  };
}

/**
 * The member's movements: five in the current month (classes "G", "S", "V", "R" and one unknown), one in
 * each of the two months before. Three months back answers `data` null, every other month an empty list.
 */
export const MONTH_ANSWERING_NULL = 3;

export function seededMovements(): Map<number, SeededMovement[]> {
  return new Map([
    [
      LOYALTY_MEMBER.profile.document,
      [
        move(2, 9, 'G', 'Compra de tiquete Bogotá - Cali', 9000, 1500, 800112),
        move(1, 17, 'R', 'Redención de tiquete', 11000, 1000),
        move(0, 1, 'G', 'Compra de tiquete Bogotá - Medellín', 10000, 3500, 800245),
        move(0, 2, 'S', 'Saldo inicial del periodo', 13500, 0),
        move(0, 3, 'V', 'Puntos vencidos', 13500, 1200),
        move(0, 4, 'R', 'Redención de productos', 12300, 800),
        move(0, 5, 'A', 'Ajuste de puntos', 11500, 0),
      ],
    ],
  ]);
}

/** The year and month `monthsAgo` months before the Bogotá month of `now`. */
export function monthBefore(now: Date, monthsAgo: number): { year: number; month: number } {
  const [y, m] = bogotaDate(now).split('-').map(Number);
  const index = y * 12 + (m - 1) - monthsAgo;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** A seeded movement as GetMovementPoints answers it for its month. */
export function datedMovement(s: SeededMovement, year: number, month: number): PointsMovement {
  const pad = (n: number) => String(n).padStart(2, '0');
  return { ...s.movement, transactionPointsDate: `${year}-${pad(month)}-${pad(s.day)}T10:30:00` };
}
