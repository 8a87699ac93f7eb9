/**
 * The query parameters of a return address, as the gateway or the pay-later partner appended them. Every
 * "#/" is removed first, so a hash-routed address ("https://host/#/page?x=1") reads like a plain one; the
 * query is what follows the first "?", up to a fragment. Values are percent-decoded ("+" is a blank); a
 * parameter given twice keeps its first value.
 */
export function returnQuery(address: string): Record<string, string> {
  const plain = address.split('#/').join('');
  const q = plain.indexOf('?');
  if (q < 0) return {};
  const query = plain.slice(q + 1).split('#', 1)[0];
  const params = Object.create(null) as Record<string, string>;
  for (const [key, value] of new URLSearchParams(query)) {
    if (!(key in params)) params[key] = value;
  }
  return params;
}

/** The page's own address: where the app was opened (the return pages are only reached by their address). */
export function ownAddress(startAddress: string): string {
  return startAddress || (typeof location === 'undefined' ? '' : location.href);
}
