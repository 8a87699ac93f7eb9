/** The ease-out curve (cubic 0, 0, 0.58, 1) at `t` in [0, 1]. */
export function easeOut(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  // Solve the curve's x(s) = x for s by bisection, then give y(s).
  const bez = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

/** The drawn scale of a banner `distance` pages from the centre. */
export function bannerScale(distance: number): number {
  return easeOut(1 - 0.1 * Math.abs(distance));
}
