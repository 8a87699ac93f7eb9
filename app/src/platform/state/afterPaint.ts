/**
 * Resolves once the browser has had the chance to draw the current frame: a long piece of work started
 * after it leaves the tap's own feedback on screen first, and runs in a task of its own.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
    else next();
  });
}
