/**
 * Settles once the frame being drawn now is on screen (at once where nothing is drawn: a hidden page).
 * A screen's code loaded on demand waits for it, so the screen's first frame, with its largest picture, is
 * painted without waiting for the requests of that code.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const canUseFrame =
      typeof requestAnimationFrame === 'function' &&
      typeof document !== 'undefined' &&
      document.visibilityState !== 'hidden';
    // A frame's callback runs before that frame is painted; the next frame's callback runs once it is on
    // screen.
    if (canUseFrame) requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
    else setTimeout(resolve, 0);
  });
}
