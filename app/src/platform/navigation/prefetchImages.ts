/**
 * Fetches pictures a screen about to open will draw, so they come from the browser's cache when it does.
 * Each address is asked once per document; a failed fetch is left to the screen's own image to show.
 * The fetched images are held for the document's life: an image nothing holds may be dropped from the
 * page's cache, and its screen would then fetch it again.
 */
export function prefetchImages(addresses: Iterable<string | null | undefined>): void {
  if (typeof Image !== 'function') return;
  for (const address of addresses) {
    if (!address || held.has(address)) continue;
    const image = new Image();
    held.set(address, image);
    image.decoding = 'async';
    image.onerror = () => held.delete(address);
    image.src = address;
  }
}

const held = new Map<string, HTMLImageElement>();
