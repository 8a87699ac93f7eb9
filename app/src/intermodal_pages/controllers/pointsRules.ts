export const POINTS_NOT_ENOUGH_TEXT = 'No tienes los puntos suficientes';
export const POINTS_ABOVE_TOTAL_TEXT = 'Los puntos ingresados no pueden superar el valor de la compra';
export const POINTS_INVALID_TEXT = 'Ingresa un número de puntos válido, sin letras ni comas.';

/** What the points typed in the points card allow: none to redeem, a number to redeem, or a refusal to show. */
export type PointsCheck =
  { kind: 'none' } | { kind: 'redeem'; points: number } | { kind: 'refused'; message: string };

/**
 * The points to redeem from the text typed: empty is none; otherwise digits, with "." as a thousands
 * separator (1.500 is 1500), at least 1, within the balance and not above the purchase total (one point is
 * one peso). The balance is checked first.
 */
export function checkPointsToUse(text: string, balance: number, total: number): PointsCheck {
  const typed = text.trim();
  if (typed === '') return { kind: 'none' };
  const digits = typed.replaceAll('.', '');
  if (!/^[\d.]+$/.test(typed) || digits === '') {
    return { kind: 'refused', message: POINTS_INVALID_TEXT };
  }
  const points = Number(digits);
  if (!Number.isSafeInteger(points) || points < 1) return { kind: 'refused', message: POINTS_INVALID_TEXT };
  if (points > balance) return { kind: 'refused', message: POINTS_NOT_ENOUGH_TEXT };
  if (points > total) return { kind: 'refused', message: POINTS_ABOVE_TOTAL_TEXT };
  return { kind: 'redeem', points };
}
