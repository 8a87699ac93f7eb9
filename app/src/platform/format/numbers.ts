const amount = new Intl.NumberFormat('es-CO', {
  maximumFractionDigits: 0,
  useGrouping: 'always',
  signDisplay: 'negative',
});

/**
 * An amount (pesos or points) as the Colombian Spanish currency format without a symbol: digits grouped
 * in threes by ".", no decimals, and one no-break space at the end. 1234 gives "1.234\u00A0".
 */
export function GetNumberFormat(n: number): string {
  return amount.format(Math.round(n)) + '\u00A0';
}
