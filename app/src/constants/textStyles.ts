/*
 * Turns a fixed table of named text styles into CSS style objects. A caller passes a name to
 * `textStyle`, which looks in a module-level cache; on a miss it reads the definition, resolves
 * the color through `colorOf` and stores the result. The branding configuration therefore has to
 * be ready before the first call for a branded style, and a later branding change does not reach a
 * style already built.
 */
import type { CSSProperties } from 'react';
import { config } from '../global/provider/AppConfig';
import { CorvUtils } from '../global/provider/CorvUtils';

export type TextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'fontFamily'
>;

type ColorKey = 'mainColor' | 'secondaryColor';

interface StyleDef {
  /**
   * A branding key, a `0x` text or a plain CSS color. `string` absorbs the two keys in this union,
   * so the compiler does not check a key's spelling.
   */
  color: ColorKey | string;
  size: number;
  weight?: number;
  lineHeight?: number;
}

/**
 * `satisfies` checks each entry against StyleDef but keeps the literal names, from which
 * `TextStyleName` is derived.
 */
const DEFS = {
  h2: { color: 'mainColor', size: 20, weight: 500 },
  p: { color: '#000000', size: 12, weight: 100 },
  blue14NoBold: { color: 'mainColor', size: 14, lineHeight: 1.5 },
  blue16Bold: { color: 'mainColor', size: 16, weight: 700 },
  blue18Bold: { color: 'mainColor', size: 18, weight: 900 },
  blue24Bold: { color: 'mainColor', size: 24, weight: 700 },
  red14SemiBold: { color: 'secondaryColor', size: 14, weight: 500 },
  red16SemiBold: { color: 'secondaryColor', size: 16, weight: 500 },
  red24SemiBold: { color: 'secondaryColor', size: 24, weight: 500 },
  kBlueText: { color: 'mainColor', size: 25, weight: 700 },
  kSmallBlackText: { color: '#000000', size: 14, weight: 700 },
  kSmallGreyNumber: { color: '0xFF737D99', size: 18, weight: 700 },
  kSmallRedNumber: { color: 'secondaryColor', size: 14 },
  kBigRedNumber: { color: 'secondaryColor', size: 50, weight: 900 },
  kBigGreenNumber: { color: '0xFF21BA45', size: 50, weight: 700 },
  kBigGreyNumber: { color: '0xFF607D8B', size: 50, weight: 700 },
} satisfies Record<string, StyleDef>;

export type TextStyleName = keyof typeof DEFS;

const built = new Map<TextStyleName, TextStyle>();

function colorOf(def: StyleDef): string {
  if (def.color === 'mainColor' || def.color === 'secondaryColor') {
    return CorvUtils.colorFromString(config().branding[def.color]).css;
  }
  // CSS cannot read the `0x` form, so it is converted; `#000000` passes through unchanged.
  if (def.color.startsWith('0x')) return CorvUtils.colorFromString(def.color).css;
  return def.color;
}

/** A named text style, built from the configuration at its first use and kept for the run. */
export function textStyle(name: TextStyleName): TextStyle {
  let style = built.get(name);
  if (!style) {
    const def: StyleDef = DEFS[name];
    style = { color: colorOf(def), fontSize: def.size };
    // An absent weight is left out rather than set to undefined, so spreading this style over
    // another keeps the other's weight.
    if (def.weight !== undefined) style.fontWeight = def.weight;
    if (def.lineHeight !== undefined) style.lineHeight = def.lineHeight;
    built.set(name, style);
  }
  // The cached object itself is returned and shared by its callers: copy it before changing it, as
  // `googleMontserrat` does.
  return style;
}

/** The given style in Montserrat (the font is packaged with the app). */
export function googleMontserrat(style: TextStyle): TextStyle {
  return { ...style, fontFamily: '"Montserrat", sans-serif' };
}

export function resetTextStylesForTests(): void {
  built.clear();
}
