import { describe, expect, it } from 'vitest';
import { profileFieldProblems, type ProfileField } from './profileFieldRules';

describe('profileFieldProblems', () => {
  it.each<[ProfileField, string, boolean]>([
    ['document', '123', false],
    ['document', '1234', true],
    ['document', '123456789012345', true],
    ['document', '1234567890123456', false],
    ['document', '12a4', false],
    ['firstName', 'V', false],
    ['firstName', '  Va ', false],
    ['firstName', 'Ana', true],
    ['lastName', 'Li', false],
    ['lastName', 'Suárez León', true],
    ['address', '   ', false],
    ['address', 'Calle 1', true],
    ['cellphone', '300123456', false],
    ['cellphone', '3001234567', true],
    ['cellphone', '300123456789', false],
    ['altCellphone', '', true],
    ['altCellphone', '12345', false],
    ['altCellphone', '6015551234', true],
    ['email', 'abc', false],
    ['email', 'abc@example', false],
    ['email', 'valentina@example.com', true],
  ])('%s "%s" is accepted: %s', (field, text, accepted) => {
    expect(profileFieldProblems({ [field]: text }).has(field)).toBe(!accepted);
  });

  it('checks only the inputs it is given', () => {
    expect([...profileFieldProblems({ email: 'abc', document: '123' })].sort()).toEqual([
      'document',
      'email',
    ]);
    expect(profileFieldProblems({}).size).toBe(0);
  });
});
