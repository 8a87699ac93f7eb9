import { GetNumberFormat } from '../../platform/format';

/** "$ " and the amount's whole pesos (the fraction cut toward zero), grouped by ".". */
export function pesos(amount: number): string {
  return `$ ${GetNumberFormat(Math.trunc(amount)).trim()}`;
}
