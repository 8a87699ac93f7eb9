/**
 * Fetches pictures a screen about to open will draw, so they come from the browser's cache when it does.
 * Each address is asked once per document; a failed fetch is left to the screen's own image to show.
 */
export function prefetchImages(addresses: Iterable<string | null | undefined>): void {
  if (typeof Image !== 'function') return;
  for (const address of addresses) {
    if (!address || asked.has(address)) continue;
    asked.add(address);
    const image = new Image();
    image.decoding = 'async';
    image.onerror = () => asked.delete(address);
    image.src = address;
  }
}

const asked = new Set<string>();
