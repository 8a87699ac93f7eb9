export {
  DESKTOP_MIN_SIDE,
  TABLET_MIN_SIDE,
  layoutKind,
  sizes,
  type LayoutKind,
  type RelativeSizes,
} from './sizes';
export { ScreenSize, screenSize } from './ScreenSize';
export { useLayout, type Layout } from './useLayout';
export { LayoutSwitch, type LayoutSwitchProps } from './LayoutSwitch';
export { afterNextPaint } from './afterNextPaint';
export { declareFontFaces, FONT_FACES_ATTRIBUTE } from './fontFaces';
