/*
 * Checks the no-routes rule on both sides of its limit and for the two kinds of missing value.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../global/provider/LatLng';
import { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { showsNoRoutes } from './noRoutesRule';

const terminal = (distance: number | undefined) =>
  new AgenciesRoundtrip(undefined, 2, 'Cali - Terminal de Cali', new LatLng(3.46, -76.52), distance, 'A');

describe('the no-routes rule', () => {
  // The limit itself is still within reach: 15.0 > 15.0 is false, so the form stays, while 15.1
  // brings the notice.
  it.each([
    ['a terminal chosen from the list (no distance)', terminal(undefined), false],
    ['a place at the terminal', terminal(0), false],
    ['a place 15.0 km away', terminal(15.0), false],
    ['a place 15.1 km away', terminal(15.1), true],
    ['no destination yet', undefined, false],
  ])('%s', (_case, destination, notice) => {
    expect(showsNoRoutes(destination)).toBe(notice);
  });
});
