import { GetNumberFormat, departureText as departureForm } from '../../platform/format';

/** An amount of the payment screens: "$" and the whole pesos grouped by "." ($125.000). */
export function pesos(value: number): string {
  return `$${bareAmount(value)}`;
}

/** The same without "$" (the taxi fares). */
export function bareAmount(value: number): string {
  return GetNumberFormat(Math.trunc(value)).trim();
}

/** A departure as every screen writes it, in Colombian time: "vie. 1 ene 2027, 02:30 p. m.". */
export function departureText(date: Date): string {
  return departureForm(date);
}
