export type LayoutKind = 'phone' | 'tablet' | 'desktop';

/** Below this shortest side the window gets the phone layout. */
export const TABLET_MIN_SIDE = 600;
/** From this shortest side on the window gets the desktop layout. */
export const DESKTOP_MIN_SIDE = 950;

/** The layout of a window, by its shortest side in CSS pixels. */
export function layoutKind(width: number, height: number): LayoutKind {
  const shortest = Math.min(width, height);
  if (shortest < TABLET_MIN_SIDE) return 'phone';
  if (shortest < DESKTOP_MIN_SIDE) return 'tablet';
  return 'desktop';
}

export interface RelativeSizes {
  /** n % of the reference width. */
  w(n: number): number;
  /** n % of the reference height. */
  h(n: number): number;
  /** n % of a third of the reference width (text sizes). */
  sp(n: number): number;
}

/**
 * Relative sizes of a window. In portrait the reference width and height are the window's; in
 * landscape (wider than high) they swap, so the reference width is the window's height.
 */
export function sizes(width: number, height: number): RelativeSizes {
  const landscape = width > height;
  const refWidth = landscape ? height : width;
  const refHeight = landscape ? width : height;
  return {
    w: (n) => (n * refWidth) / 100,
    h: (n) => (n * refHeight) / 100,
    sp: (n) => (n * refWidth) / 300,
  };
}
