/*
 * Pins down the two inputs that shape a channel's card: the length of its description, which is
 * decisive, and its id, which matters only once the text is long enough.
 */
import { describe, expect, it } from 'vitest';
import { Channel } from '../../../shared/domain/company/model/Channel';
import { channelCard } from './channelCard';

const card = (id: number, description: string | null) =>
  channelCard(new Channel(id, null, 'x', description, null));

describe('channelCard', () => {
  // Three characters is the longest length still below the minimum of 4, and no id overrides it.
  it.each([1, 2, 3, 4])('a description of three characters shows only the payment methods (id %i)', (id) => {
    expect(card(id, 'abc')).toEqual({ paymentMethodsOnly: true, agencies: false, customerService: null });
  });

  it.each([
    [1, { paymentMethodsOnly: false, agencies: true, customerService: null }],
    [2, { paymentMethodsOnly: false, agencies: false, customerService: 'phone' }],
    [3, { paymentMethodsOnly: false, agencies: false, customerService: null }],
    [4, { paymentMethodsOnly: false, agencies: false, customerService: 'whatsapp' }],
  ])('a longer description with id %i shows the text and its extras', (id, expected) => {
    // Four characters is the shortest text that is shown; id 3 proves that a channel may have no
    // extras.
    expect(card(id, 'abcd')).toEqual(expected);
  });

  it('a channel without description shows the payment methods', () => {
    expect(card(1, null).paymentMethodsOnly).toBe(true);
  });
});
