/** Marks the page's style element that declares the font faces (the build writes it into index.html). */
export const FONT_FACES_ATTRIBUTE = 'data-font-faces';

/**
 * Declares the page's font faces at every window size. The page declares them at once only where the first
 * screen is the desktop layout, whose first frame draws text in a face it preloads. At a phone or tablet
 * window the first frame (the home's header over its first banner) is drawn before a face it asks for could
 * arrive, so the faces are declared once that frame is on screen: their downloads then no longer share the
 * slow link with what the frame waits for, and the text they draw swaps in as it did.
 */
export function declareFontFaces(doc: Document = document): void {
  for (const sheet of doc.querySelectorAll(`style[${FONT_FACES_ATTRIBUTE}]`)) sheet.removeAttribute('media');
}
