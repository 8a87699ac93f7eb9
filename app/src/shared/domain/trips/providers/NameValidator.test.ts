/*
 * Checks the lookup by id: the first of two entries with id 12 wins, and the text id '40' never
 * matches 40.
 */
import { describe, expect, it } from 'vitest';
import { NameValidator } from './NameValidator';

describe('NameValidator.fromInt', () => {
  const list = [
    { id: 12, name: 'Primera' },
    { id: 12, name: 'Segunda' },
    { id: '40', name: 'Como texto' },
  ];
  it.each([
    [12, 'Primera'],
    [40, 'No Reconocido'],
    [99, 'No Reconocido'],
  ])('id %d gives %s', (id, name) => {
    expect(new NameValidator(() => list).fromInt(id)).toBe(name);
  });
});
