const grouped = new Intl.NumberFormat('es-CO', { maximumFractionDigits: 0, useGrouping: 'always' });

/** An amount of the purchase screens: whole pesos, "." between groups of three digits, no decimals, no symbol. */
export function moneyFormat(n: number): string {
  return grouped.format(Math.trunc(n));
}
