/**
 * A CSS `url("…")` value for an address taken from configuration or a reply. Whatever could end the quoted
 * string or the declaration (quotes, backslashes, line breaks), blanks, other characters outside an address's
 * own set and a "%" that starts no escape are percent-encoded; escapes already in the address are kept.
 */
export function cssUrl(address: string): string {
  const safe = address.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (c) =>
    encodeURIComponent(c),
  );
  return `url("${safe}")`;
}
