import type { FloorItem } from '../../../shared/domain/trips/models/FloorItem';
import { FARE_COLORS } from '../../controllers/CambiarSillaController';

/** Colours as 0xAARRGGBB. */
export const TRANSPARENT = 0x00000000;
export const UNAVAILABLE_GREY = 0xffa7a7a7;
export const SELECTED_ORANGE = 0xffe99000;

/** What a fixture cell shows. */
export type CellIcon = 'radio' | 'arrowLeft' | 'toilet' | 'stairs' | 'error';

export type Layout = 'phone' | 'desktop';

/** The fare-class colours a desktop map reads (the controller's filter changes them). */
export interface FareColorSource {
  readonly increibleColor: { readonly value: number };
  readonly chevereColor: { readonly value: number };
  readonly comodaColor: { readonly value: number };
  readonly primeraClaseColor: { readonly value: number };
}

const FIXTURES_WITHOUT_FILL = new Set(['Puerta', 'Conductor', 'Baño', 'Escalera']);
const WIDE_EVERYWHERE = new Set([71, 77, 86]);

const NO_ICON: Record<Layout, Record<string, readonly number[]>> = {
  phone: { Conductor: [2, 80], Puerta: [6, 90], Baño: [60, 66, 86], Escalera: [18, 24] },
  desktop: { Conductor: [2, 80], Puerta: [6, 90], Baño: [60, 66, 72, 78, 86], Escalera: [18, 24] },
};

const ICONS: Record<string, CellIcon> = {
  Conductor: 'radio',
  Puerta: 'arrowLeft',
  Baño: 'toilet',
  Escalera: 'stairs',
};

const WIDE_AT: Record<string, readonly number[]> = {
  Conductor: [2, 80],
  Puerta: [6, 90],
  Baño: [60, 66],
  Escalera: [18, 24],
};

export function isIcon(cell: FloorItem): boolean {
  return cell.typeName !== 'Silla';
}

export function isHallway(cell: FloorItem): boolean {
  return cell.typeName === 'Pasillo';
}

function fillColor(cell: FloorItem, fare: Record<string, number>): number {
  if (cell.seatApprovedStatusName === 'Libre') {
    const color = fare[cell.seatRateTypeName];
    if (color !== undefined) return color;
  }
  return FIXTURES_WITHOUT_FILL.has(cell.typeName) ? TRANSPARENT : UNAVAILABLE_GREY;
}

function iconFor(cell: FloorItem, layout: Layout): CellIcon | null {
  if (cell.typeName === 'Vacio') return null;
  if (NO_ICON[layout][cell.typeName]?.includes(cell.sequence)) return null;
  return Object.hasOwn(ICONS, cell.typeName) ? ICONS[cell.typeName] : 'error';
}

type WidthKind = 'wide' | 'half' | 'none';

function widthKind(cell: FloorItem): WidthKind {
  if (WIDE_AT[cell.typeName]?.includes(cell.sequence)) return 'wide';
  if (WIDE_EVERYWHERE.has(cell.sequence)) return 'wide';
  if (cell.typeName === 'Vacio') return 'half';
  return 'none';
}

/** The phone map's rules: fixed fare colours, widths relative to the screen width. */
export class ChairValidator {
  colorValidator(cell: FloorItem): number {
    return fillColor(cell, FARE_COLORS);
  }

  iconValidator(cell: FloorItem): CellIcon | null {
    return iconFor(cell, 'phone');
  }

  /** A CSS width: 24 % of the screen width when wide, 12 % when half, else none. */
  widthValidator(cell: FloorItem): string {
    return { wide: '24vw', half: '12vw', none: '0px' }[widthKind(cell)];
  }

  isIcon = isIcon;
  isHallway = isHallway;
}

/** The desktop map's rules: fare colours from the controller's filter, fixed widths. */
export class ChairValidatorWeb {
  constructor(private readonly colors: FareColorSource) {}

  colorValidator(cell: FloorItem): number {
    const c = this.colors;
    return fillColor(cell, {
      INCREIBLE: c.increibleColor.value,
      CHEVERE: c.chevereColor.value,
      COMODA: c.comodaColor.value,
      PRIMERA_CLASE: c.primeraClaseColor.value,
    });
  }

  iconValidator(cell: FloorItem): CellIcon | null {
    return iconFor(cell, 'desktop');
  }

  /** A CSS width: 104 px when wide, 52 px when half, else none. */
  widthValidator(cell: FloorItem): string {
    return { wide: '104px', half: '52px', none: '0px' }[widthKind(cell)];
  }

  isIcon = isIcon;
  isHallway = isHallway;
}

/** Seat texts are black only on the full CHEVERE yellow; white on every other fill. */
export function seatTextColor(ruleColor: number): 'black' | 'white' {
  return ruleColor === FARE_COLORS.CHEVERE ? 'black' : 'white';
}

/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
