/**
 * Readers of the quote form's numbers as a Colombian customer writes them, into the plain texts the
 * shipping backend takes ("1.5", "250000"). Each gives null for a text that cannot be read.
 */

/** What the customer is told under a weight or size that cannot be read. */
export const DECIMAL_REFUSED = 'Escribe un número, por ejemplo 1,5.';
/** What the customer is told under a declared value that cannot be read. */
export const PESOS_REFUSED = 'Escribe el valor en pesos, sin centavos, por ejemplo 250.000.';

const DECIMAL = /^(\d*)(?:[.,](\d*))?$/;

/**
 * A weight or size: digits with a decimal comma (as Colombians write it) or a point; a missing whole or
 * fraction part is read as none ("7," is 7, ",5" is 0.5). An empty field is 0.
 */
export function readDecimal(typed: string): string | null {
  const text = typed.trim();
  if (text === '') return '0';
  const m = DECIMAL.exec(text);
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return null;
  const whole = (m[1] || '0').replace(/^0+(?=\d)/, '');
  const fraction = (m[2] ?? '').replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

const PESOS = /^(\d+|\d{1,3}(?:\.\d{3})+)$/;

/**
 * An amount in whole pesos: digits, optionally grouped by thousands with points ("250.000"), optionally after
 * "$". A decimal part is refused (no centavos). An empty field is 0.
 */
export function readPesos(typed: string): string | null {
  const text = typed.trim().replace(/^\$\s*/, '');
  if (text === '') return '0';
  if (!PESOS.test(text)) return null;
  return text.replace(/\./g, '').replace(/^0+(?=\d)/, '');
}
