const eu = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0, useGrouping: 'always' });

/** A whole number with its thousands joined by full stops (1.234.567), as the desktop loyalty screens write it. */
export function euNumber(n: number): string {
  return eu.format(Math.trunc(n));
}
