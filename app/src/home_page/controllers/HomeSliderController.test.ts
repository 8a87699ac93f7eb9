/*
 * Checks how a content page becomes the slider's cards: which documents are kept, in what order,
 * and what makes a page unreadable. The pages are maps built in memory, so no controller is
 * started.
 */
import { describe, expect, it } from 'vitest';
import { publishedSliders } from './HomeSliderController';

const item = (order: unknown, published: unknown, extra: Record<string, unknown> = {}) => ({
  image: `http://img/${String(order)}.svg`,
  order,
  published,
  ...extra,
});

const pageOf = (docs: Record<string, Record<string, unknown>>) => new Map(Object.entries(docs));

describe('home slider items', () => {
  it('keeps the published items by order, a text order counting as its number', () => {
    const page = {
      a: item('3', true, { link: null }),
      b: item(10, true, { link: 'http://x' }),
      c: item(0, false),
      d: item(2, true),
      e: item('1', true),
    };
    const shown = publishedSliders(pageOf(page));
    expect(shown.map((s) => s.order)).toEqual([1, 2, 3, 10]);
    // A null link and a missing one both end as an empty string.
    expect(shown.map((s) => s.link)).toEqual(['', '', '', 'http://x']);
  });

  it('shows nothing when every item is unpublished', () => {
    expect(publishedSliders(pageOf({ a: item(1, false), b: item('2', false) }))).toEqual([]);
  });

  it.each([
    ['an order that is no whole number', item('tres', true)],
    ['a published that is no bool', item(1, 'true')],
    ['no image', { order: 1, published: true }],
  ])('refuses the page for %s', (_case, bad) => {
    // The good item does not save the page: documents are parsed before unpublished ones are
    // dropped, so one bad document throws for all.
    expect(() => publishedSliders(pageOf({ ok: item(1, true), bad }))).toThrow(TypeError);
  });
});
