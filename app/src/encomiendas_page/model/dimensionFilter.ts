const DIMENSION = /^(\d+)?[.,]?\d{0,2}/;

/**
 * A dimension field keeps only the leading digits, an optional decimal comma (or point) and at most two
 * decimals.
 */
export function dimensionFilter(text: string): string {
  return DIMENSION.exec(text)?.[0] ?? '';
}
