import { describe, expect, it } from 'vitest';
import { sliderStop } from './sliderStop';

describe('sliderStop', () => {
  it.each([
    ['1- ADMITIDA', 0],
    ['2- DESPACHADA', 3],
    ['xyzDESPACHADA', 3],
    ['3- RECIBIDA', 6],
    ['4- ENTREGADA', 9],
    ['2-DESPACHADA', 0],
    ['5- DEVUELTA', 0],
    [null, 0],
  ])('%j stands at %i', (state, stop) => {
    expect(sliderStop(state)).toBe(stop);
  });
});
