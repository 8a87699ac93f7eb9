/*
 * Checks which seat lists and leg index seatSelectionArguments picks, using a small hand-made
 * purchase state in place of a real controller. Every list holds one seat whose approvedCode names
 * its direction and position, so a result can be traced to its slot. The first suite follows the
 * list being edited; the second looks at both directions and at the stored indexReturn.
 */
import { describe, expect, it } from 'vitest';
import { cellJson, tripJson } from '../../shared/domain/trips/models/fixtures';
import { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { seatSelectionArguments } from './purchaseArguments';
import type { SolicitudController } from './SolicitudController';

const seats = (code: string) => [FloorItem.fromJson(cellJson({ approvedCode: code }))];

function purchase(direction: number, outboundLegs: number, returnLegs: number) {
  const state = {
    selectedOutboundOrReturn: direction,
    outboundTrip: Trip.fromJson(tripJson()),
    returnTrip: Trip.fromJson(tripJson()),
    outboundSelectedChairs: Array.from({ length: outboundLegs }, (_, i) => seats(`O${i}`)),
    returnSelectedChairs: Array.from({ length: returnLegs }, (_, i) => seats(`R${i}`)),
    indexReturn: 0,
    tripSearchModel: {},
    outboundLegsTrip: [],
    returnLegsTrip: [],
    // Writes to the same object the function reads, since indexReturn is read again after this
    // call to choose the return list.
    async setIndexReturn(index: number) {
      state.indexReturn = index;
    },
  };
  // The cast hides that only the members seatSelectionArguments reads are present; another
  // function may find undefined here.
  return state as unknown as SolicitudController;
}

describe('the seat screen is told which leg it edits', () => {
  // Columns after the name: direction, outbound lists, return lists, leg, expected legIndex and
  // seat code. Leg 3 with a single outbound list falls back to list 0, hence O0.
  it.each([
    ['a direct outbound trip', 0, 1, 0, null, 0, 'O0'],
    ['the second outbound leg', 0, 2, 0, 1, 1, 'O1'],
    ['an outbound leg past the lists', 0, 1, 0, 3, 0, 'O0'],
    ['the second return leg', 1, 1, 2, 1, 1, 'R1'],
    ['a return with one list', 1, 2, 1, 1, 0, 'R0'],
  ] as const)('%s', async (_, direction, outbound, back, leg, legIndex, code) => {
    const args = await seatSelectionArguments(purchase(direction, outbound, back), leg);
    expect(args.legIndex).toBe(legIndex);
    const edited = direction === 0 ? args.selectedOutbound : args.selectedReturn;
    expect(edited?.[0].approvedCode).toBe(code);
  });
});

describe('a leg card hands over the lists of its position', () => {
  // With exactly one return list indexReturn is not stored, so the last row keeps 0 while the
  // outbound side still takes O1. With no return lists it is stored all the same.
  it.each([
    ['return leg 2 of a round trip with two legs each way', 1, 2, 2, 1, 1, 'O1', 'R1'],
    ['leg 2 of a one-way connection', 0, 2, 0, 1, 1, 'O1', null],
    ['outbound leg 2 with a direct return', 0, 2, 1, 1, 0, 'O1', 'R0'],
  ] as const)('%s', async (_, direction, outbound, back, leg, index, out, ret) => {
    const c = purchase(direction, outbound, back);
    const args = await seatSelectionArguments(c, leg);
    expect(c.indexReturn).toBe(index);
    expect(args.selectedOutboundOrReturn).toBe(direction);
    // The purchase's own lists, so the seat page edits them in place.
    expect(args.selectedOutbound).toBe(c.outboundSelectedChairs[Number(out.slice(1))]);
    expect(args.selectedOutbound?.[0].approvedCode).toBe(out);
    expect(args.selectedReturn?.[0].approvedCode ?? null).toBe(ret);
  });
});
