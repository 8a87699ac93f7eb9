/*
 * Renders a single seat-map row against a real CambiarSillaController whose purchase, navigator
 * and notifier are fakes, then checks text, colours, ARIA state and the controller's selection.
 * Each test draws its own row through `drawRow` and finds seats by accessible name, so a click
 * travels the whole way from button to controller and back to the drawn row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../../test/fakes';
import type { AppNavigator } from '../../../platform/navigation';
import { CambiarSillaController } from '../../controllers/CambiarSillaController';
import { cellJson } from '../../../shared/domain/trips/models/fixtures';
import { FloorItem } from '../../../shared/domain/trips/models/FloorItem';
import { SeatRow } from './StyleValidator';

/**
 * A hallway, three seats and the driver's place. A1 and A2 keep the fixture's default status,
 * which the tests rely on being free, and A3 is occupied. The items are built once and shared by
 * all tests.
 */
const row = [
  cellJson({ typeName: 'Pasillo', sequence: 3, approvedCode: '', seatApprovedStatusName: null }),
  cellJson({ approvedCode: 'A1', seatRateTypeName: 'CHEVERE', seatRate: 85000 }),
  cellJson({ approvedCode: 'A2', seatRateTypeName: 'COMODA' }),
  cellJson({ approvedCode: 'A3', seatApprovedStatusName: 'Ocupada' }),
  cellJson({ typeName: 'Conductor', sequence: 5, approvedCode: 'D', seatApprovedStatusName: null }),
].map((json) => FloorItem.fromJson(json));

/** A controller holding one free selection slot, drawn as one row. */
function drawRow(layout: 'phone' | 'desktop') {
  const c = new CambiarSillaController({
    purchase: { setTripChanged: vi.fn(), setTotalPrice: vi.fn() },
    navigator: { argumentsOf: () => undefined } as unknown as AppNavigator,
    notifier: fakeNotifier(),
    routeArguments: undefined,
  });
  // Sets the field directly, so the controller knows of one passenger without a trip search having
  // run. That total is what leaves room for one selected seat.
  Object.assign(c, { _tripSearchModel: { totalPassengers: 1 } });
  render(
    <SeatRow
      row={row}
      layout={layout}
      colors={c}
      isSelected={(cell) => c.selectedItem(cell)}
      onTap={(cell) => c.manageTap(cell)}
    />,
  );
  return c;
}

/**
 * Anchored at the start only, because the name can go on after the code, as in "Silla A3,
 * ocupada". It would also match a code such as A10, so no code in the row may begin with another.
 */
const seatButton = (code: string) => screen.getByRole('button', { name: new RegExp(`^Silla ${code}`) });

describe('a row of the seat map', () => {
  it('draws seats with their code and plain rate, and the text colour of their fare', () => {
    drawRow('desktop');
    const chevere = seatButton('A1');
    // `textContent` joins the code "A1" and the rate "85000" without a separator.
    expect(chevere.textContent).toBe('A185000');
    expect(getComputedStyle(chevere).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(chevere).backgroundColor).toBe('rgb(248, 229, 0)');
    expect(getComputedStyle(seatButton('A2')).color).toBe('rgb(255, 255, 255)');
    expect(seatButton('A3').getAttribute('aria-label')).toBe('Silla A3, ocupada');
  });

  it('a tap selects a free seat in orange and keeps its fare text colour; a second tap gives it back', () => {
    const c = drawRow('phone');
    fireEvent.click(seatButton('A1'));
    expect(seatButton('A1').getAttribute('aria-pressed')).toBe('true');
    expect(getComputedStyle(seatButton('A1')).backgroundColor).toBe('rgb(233, 144, 0)');
    expect(getComputedStyle(seatButton('A1')).color).toBe('rgb(0, 0, 0)');
    fireEvent.click(seatButton('A1'));
    expect(seatButton('A1').getAttribute('aria-pressed')).toBe('false');
    expect(c.workingSelection).toHaveLength(0);
  });

  it('an occupied seat does not take a tap', () => {
    const c = drawRow('phone');
    fireEvent.click(seatButton('A3'));
    expect(c.workingSelection).toHaveLength(0);
  });

  it('the desktop fare filter redraws the free seats', () => {
    const c = drawRow('desktop');
    // The controller is changed outside a React event, so `act` is needed to have the redraw
    // finished before the colours are read.
    act(() => c.setColors(2));
    expect(getComputedStyle(seatButton('A1')).backgroundColor).toBe('rgb(248, 229, 0)');
    // The alpha of 0.502 is 128 out of 255, about half opaque, while A1 keeps its solid fill.
    expect(getComputedStyle(seatButton('A2')).backgroundColor).toBe('rgba(152, 33, 235, 0.502)');
  });

  it('fixtures and hallways are not buttons', () => {
    drawRow('desktop');
    // The occupied seat still counts as a button, which gives three; the hallway and the driver's
    // place add none.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
