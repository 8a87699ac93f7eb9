/*
 * Pins the seat-map rules of chairRules with tables of cells and expected results. Small builders
 * make cells from the shared JSON fixture, and most cases run through both the phone and the
 * desktop validator, so any difference between the two has to be written out in the table.
 */
import { describe, expect, it } from 'vitest';
import { dimmed, FARE_COLORS } from '../../controllers/CambiarSillaController';
import { cellJson } from '../../../shared/domain/trips/models/fixtures';
import { FloorItem } from '../../../shared/domain/trips/models/FloorItem';
import { rx } from '../../../platform/state';
import {
  ChairValidator,
  ChairValidatorWeb,
  seatTextColor,
  TRANSPARENT,
  UNAVAILABLE_GREY,
} from './chairRules';

/**
 * Overrides are laid over the fixture's default cell. The free builder changes just the fare
 * class, so its cases rely on that default having the status 'Libre'.
 */
const cell = (over: Record<string, unknown>) => FloorItem.fromJson(cellJson(over));
const free = (fare: string) => cell({ seatRateTypeName: fare });
/**
 * The null status and empty fare class keep a fixture out of the fare-colour branch, so its fill
 * depends on typeName alone.
 */
const fixture = (typeName: string, sequence: number) =>
  cell({ typeName, sequence, seatApprovedStatusName: null, seatRateTypeName: '' });

/**
 * Builds the desktop rules with all four classes at full colour, except those passed in dim.
 * Called without arguments it should therefore colour cells exactly as the phone rules do.
 */
function web(dim: Partial<Record<'increible' | 'chevere' | 'comoda' | 'primeraClase', number>> = {}) {
  return new ChairValidatorWeb({
    increibleColor: rx(dim.increible ?? FARE_COLORS.INCREIBLE),
    chevereColor: rx(dim.chevere ?? FARE_COLORS.CHEVERE),
    comodaColor: rx(dim.comoda ?? FARE_COLORS.COMODA),
    primeraClaseColor: rx(dim.primeraClase ?? FARE_COLORS.PRIMERA_CLASE),
  });
}

describe('colour rule', () => {
  // The grey seat rows cover three ways to miss a fare colour: an unlisted class, an occupied
  // seat, and 'libre' in lower case, since the status is compared exactly.
  it.each([
    ['free INCREIBLE', free('INCREIBLE'), 0xff21ba45],
    ['free CHEVERE', free('CHEVERE'), 0xfff8e500],
    ['free COMODA', free('COMODA'), 0xff9821eb],
    ['free PRIMERA_CLASE', free('PRIMERA_CLASE'), 0xff58dbcc],
    ['free seat of another class', free('ECONOMICA'), UNAVAILABLE_GREY],
    ['occupied COMODA', cell({ seatApprovedStatusName: 'Ocupada' }), UNAVAILABLE_GREY],
    ['status in another case', cell({ seatApprovedStatusName: 'libre' }), UNAVAILABLE_GREY],
    ['door', fixture('Puerta', 6), TRANSPARENT],
    ['driver', fixture('Conductor', 5), TRANSPARENT],
    ['toilet', fixture('Baño', 60), TRANSPARENT],
    ['stairs', fixture('Escalera', 18), TRANSPARENT],
    ['empty space', fixture('Vacio', 9), UNAVAILABLE_GREY],
    ['unknown kind', fixture('Cafeteria', 9), UNAVAILABLE_GREY],
  ])('%s', (_, c, color) => {
    expect(new ChairValidator().colorValidator(c)).toBe(color);
    expect(web().colorValidator(c)).toBe(color);
  });

  it('the desktop follows the fare filter; the phone does not', () => {
    // Dimming changes the alpha byte and leaves the colour itself alone: 0xff21ba45 becomes
    // 0x8021ba45. COMODA is not dimmed here and must come back untouched, which shows that each
    // class is read from its own field.
    const filtered = web({ increible: dimmed(FARE_COLORS.INCREIBLE), chevere: dimmed(FARE_COLORS.CHEVERE) });
    expect(filtered.colorValidator(free('INCREIBLE'))).toBe(0x8021ba45);
    expect(filtered.colorValidator(free('COMODA'))).toBe(FARE_COLORS.COMODA);
    expect(new ChairValidator().colorValidator(free('INCREIBLE'))).toBe(FARE_COLORS.INCREIBLE);
  });

  // The text rule compares the whole number, alpha included, so the dimmed CHEVERE yellow already
  // counts as another colour and gets white text.
  it.each([
    [FARE_COLORS.CHEVERE, 'black'],
    [dimmed(FARE_COLORS.CHEVERE), 'white'],
    [FARE_COLORS.COMODA, 'white'],
    [UNAVAILABLE_GREY, 'white'],
  ] as const)('seat text on %s is %s', (color, text) => {
    expect(seatTextColor(color)).toBe(text);
  });
});

// Icon and width come from separate lookups, so they vary independently. 'Baño' at 72 and 78 has
// an icon on the phone but not on the desktop, with no width on either. At 86 it has no icon yet
// is wide, because 71, 77 and 86 are wide for every kind; the same rule makes 'Vacio' at 77 wide
// instead of half.
describe('icon and width rules', () => {
  // [kind, sequence, phone icon, desktop icon, phone width, desktop width]
  it.each([
    ['Conductor', 2, null, null, '24vw', '104px'],
    ['Conductor', 80, null, null, '24vw', '104px'],
    ['Conductor', 5, 'radio', 'radio', '0px', '0px'],
    ['Conductor', 71, 'radio', 'radio', '24vw', '104px'],
    ['Puerta', 6, null, null, '24vw', '104px'],
    ['Puerta', 90, null, null, '24vw', '104px'],
    ['Puerta', 77, 'arrowLeft', 'arrowLeft', '24vw', '104px'],
    ['Baño', 60, null, null, '24vw', '104px'],
    ['Baño', 66, null, null, '24vw', '104px'],
    ['Baño', 72, 'toilet', null, '0px', '0px'],
    ['Baño', 78, 'toilet', null, '0px', '0px'],
    ['Baño', 71, 'toilet', 'toilet', '24vw', '104px'],
    ['Baño', 86, null, null, '24vw', '104px'],
    ['Escalera', 18, null, null, '24vw', '104px'],
    ['Escalera', 24, null, null, '24vw', '104px'],
    ['Escalera', 86, 'stairs', 'stairs', '24vw', '104px'],
    ['Vacio', 9, null, null, '12vw', '52px'],
    ['Vacio', 77, null, null, '24vw', '104px'],
    ['Cafeteria', 9, 'error', 'error', '0px', '0px'],
  ] as const)('%s at %i', (kind, sequence, phoneIcon, webIcon, phoneWidth, webWidth) => {
    const c = fixture(kind, sequence);
    expect(new ChairValidator().iconValidator(c)).toBe(phoneIcon);
    expect(web().iconValidator(c)).toBe(webIcon);
    expect(new ChairValidator().widthValidator(c)).toBe(phoneWidth);
    expect(web().widthValidator(c)).toBe(webWidth);
  });

  // 'Puerta' separates the two questions: it is an icon but not a hallway. Both validators share
  // the same two functions, so each function is checked through one of them.
  it.each([
    ['Silla', false, false],
    ['Pasillo', true, true],
    ['Puerta', true, false],
  ])('%s: isIcon %s, isHallway %s', (typeName, icon, hallway) => {
    const c = cell({ typeName });
    expect(new ChairValidator().isIcon(c)).toBe(icon);
    expect(web().isHallway(c)).toBe(hallway);
  });
});
