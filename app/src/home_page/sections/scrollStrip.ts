/** Scrolls a strip to its start or end over `ms`, easing out; a strip that is not on screen is left alone. */
export function scrollStrip(el: HTMLElement | null, to: 'start' | 'end', ms: number): void {
  if (!el || !el.isConnected) return;
  const from = el.scrollLeft;
  const target = to === 'start' ? 0 : el.scrollWidth - el.clientWidth;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    const eased = 1 - (1 - t) ** 3;
    el.scrollLeft = from + (target - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The desktop strips' width: 1250, or 82 % of a window narrower than 1380. */
export function stripWidth(windowWidth: number): number {
  return windowWidth >= 1380 ? 1250 : windowWidth * 0.82;
}
