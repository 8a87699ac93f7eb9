import { describe, expect, it } from 'vitest';
import { isRouteEnd } from './routeEnds';

describe('isRouteEnd', () => {
  it.each([
    ['a direct route', ['Bogotá', 'Medellín'], [true, true]],
    ['stops between the ends', ['Bogotá', 'Ibagué', 'Cali'], [true, false, true]],
    ['the first name again further on', ['Salitre', 'Sur', 'Salitre', 'Tunja'], [true, false, true, true]],
    ['one stop', ['Bogotá'], [true]],
  ])('%s', (_case, names, ends) => {
    expect(names.map((_, i) => isRouteEnd(names, i))).toEqual(ends);
  });
});
