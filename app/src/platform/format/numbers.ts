let amount: Intl.NumberFormat | undefined;

/**
 * Built on first use: the browser's first number format loads its locale data, tens of milliseconds on a
 * mid-range phone, and the first screen shows no amount.
 */
function amountFormat(): Intl.NumberFormat {
  amount ??= new Intl.NumberFormat('es-CO', {
    maximumFractionDigits: 0,
    useGrouping: 'always',
    signDisplay: 'negative',
  });
  return amount;
}

/**
 * An amount (pesos or points) as the Colombian Spanish currency format without a symbol: digits grouped
 * in threes by ".", no decimals, and one no-break space at the end. 1234 gives "1.234\u00A0".
 */
export function GetNumberFormat(n: number): string {
  return amountFormat().format(Math.round(n)) + '\u00A0';
}
