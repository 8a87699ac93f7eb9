import { GetNumberFormat, formatDate } from '../../platform/format';

/** An amount of the payment screens: "$" and the whole pesos grouped by "." ($125.000). */
export function pesos(value: number): string {
  return `$${bareAmount(value)}`;
}

/** The same without "$" (the taxi fares). */
export function bareAmount(value: number): string {
  return GetNumberFormat(Math.trunc(value)).trim();
}

/** A departure as the payment screens write it: "vie 1, ene 2027 14:30". */
export function departureText(date: Date): string {
  return `${formatDate(date, 'E d, LLL y')} ${formatDate(date, 'HH:mm')}`;
}
