import { describe, expect, it } from 'vitest';
import { NameValidator } from './NameValidator';
import { moneyFormat } from '../../../../intermodal_pages/widgets/summary/moneyFormat';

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

describe('moneyFormat', () => {
  it.each([
    [125000, '125.000'],
    [1500, '1.500'],
    [0, '0'],
    [45000.99, '45.000'],
  ])('%d reads %s', (n, text) => {
    expect(moneyFormat(n)).toBe(text);
  });
});
