/*
 * Runs the two edit checks on pairs of new text and last accepted text, without a view. They treat
 * excess length differently: the general field cuts the text and accepts it, the phone field
 * refuses the whole edit and keeps the previous text.
 */
import { describe, expect, it } from 'vitest';
import { checkCellPhoneInput, checkPrimaryInput, EMAIL_PATTERN, type PrimaryRules } from './textInputRules';

const base: PrimaryRules = { errorMessage: 'Error del campo' };

describe('general text field', () => {
  // Cutting comes before the digit test, so 15 digits become the first 11 and pass. A refused edit
  // shows `last` again, as `12a` falls back to `12`.
  it.each([
    ['a letter after 12 (digits only)', '12a', '12', { isNumeric: true }, '12', false],
    ['two digits with a blank (digits only)', '1 2', '', { isNumeric: true }, '', false],
    [
      '15 digits with a maximum of 11',
      '123456789012345',
      '',
      { isNumeric: true, maxLength: 11 },
      '12345678901',
      true,
    ],
    ['letters in a free field', 'Ana María', 'Ana', {}, 'Ana María', true],
  ])('%s', (_case, buffer, last, rules, text, accepted) => {
    expect(checkPrimaryInput(buffer, last, { ...base, ...rules })).toMatchObject({ text, accepted });
  });

  // The tests run e-mail, length, required, and a later failure overwrites an earlier one: an
  // empty required field with a minimum of 3 first gets the length message, then `errorMessage`.
  // If that message is itself empty, the outcome is null.
  it.each([
    ['', { isRequired: true, minLength: 3 }, 'Error del campo'],
    ['ab', { isRequired: true, minLength: 3 }, 'Campo debe tener más de 3 carácteres'],
    ['abc', { isRequired: true, minLength: 3 }, null],
    ['', { minLength: 2 }, 'Campo debe tener más de 2 carácteres'],
    ['', { isEmail: true }, 'Error del campo'],
    ['ana@correo.com', { isEmail: true }, null],
    ['ana@mi-correo.com', { isEmail: true }, 'Error del campo'],
    ['ana@correo.c0m', { isEmail: true }, 'Error del campo'],
    ['', { isRequired: true, errorMessage: '' }, null],
  ])('"%s" with %o shows %s', (text, rules, error) => {
    // The same text is passed as buffer and last accepted, so a refusal could not change what is
    // tested.
    expect(checkPrimaryInput(text, text, { ...base, ...rules }).error).toBe(error);
  });

  it.each(["o'brien+viajes@correo.com.co", 'a.b_c~d@x1.co'])('accepts the e-mail %s', (mail) => {
    expect(EMAIL_PATTERN.test(mail)).toBe(true);
  });
});

describe('phone field', () => {
  // `complete` is judged on the text that is kept, not on the one typed: `300a` falls back to
  // `300`, which is complete because the minimum is 0. With a minimum of 10, nine digits are
  // accepted but incomplete, and an eleventh stays allowed as no maximum is set.
  it.each([
    ['a 15-digit paste with a maximum of 11', '123456789012345', '300', 0, 11, '300', false, true],
    ['a letter', '300a', '300', 0, 0, '300', false, true],
    ['the ninth digit with a minimum of 10', '300123456', '30012345', 10, 0, '300123456', true, false],
    ['the tenth digit with a minimum of 10', '3001234567', '300123456', 10, 0, '3001234567', true, true],
    [
      'the eleventh digit with a minimum of 10',
      '30012345678',
      '3001234567',
      10,
      0,
      '30012345678',
      true,
      true,
    ],
    ['emptied without a minimum', '', '3', 0, 0, '', true, true],
  ])('%s', (_case, buffer, last, min, max, text, accepted, complete) => {
    expect(checkCellPhoneInput(buffer, last, min, max)).toEqual({ text, accepted, complete });
  });
});
