/** Characters an address keeps as they are; every other one is written as the percent-encoding of its UTF-8 bytes. */
const KEPT = /^[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]$/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * Writes a text as a full address. An escape already present ("%20") is kept as it is, so an address is never
 * encoded twice; a "%" that starts no escape becomes "%25", a blank "%20", an "ñ" "%C3%B1".
 */
export function encodeAddress(address: string): string {
  let out = '';
  let i = 0;
  for (const ch of address) {
    if (ch === '%' && ESCAPE.test(address.slice(i))) out += '%';
    else if (KEPT.test(ch)) out += ch;
    else {
      try {
        out += encodeURIComponent(ch);
      } catch {
        out += '%EF%BF%BD'; // a lone surrogate: the replacement character
      }
    }
    i += ch.length;
  }
  return out;
}
