/*
 * Checks the landing-page reader against one small complete page: missing texts must come out as
 * null, while a missing map or a null list item must refuse the page with a `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { ViajeroVeloriaModel } from './ViajeroVeloriaModel';

/**
 * A function rather than a constant, because the refusal cases delete from or push into the page;
 * each test needs its own copy.
 */
const page = () => ({
  header: { banner: { desktop: 'd.svg', mobile: 'm.svg' } },
  body: {
    advantage: { title: 'Ventajas', list: [{ icon: 'a.svg', text: 'uno' }, { text: 'dos' }] },
    block: { register: { text: 'reg' }, login: {} },
    accumulation: { title: 'Acumula', image: { desktop: 'x.svg' } },
  },
});

describe('the landing page content', () => {
  it('reads every level, absent texts as null', () => {
    const m = ViajeroVeloriaModel.fromJson(page());
    expect(m.advantages.map((a) => [a.icon, a.text])).toEqual([
      ['a.svg', 'uno'],
      [null, 'dos'],
    ]);
    // `login` is an empty object: the map is there, so the page is accepted and only its text is
    // null. Dropping `login` itself would throw.
    expect([m.register, m.login, m.accumulationImage.mobile]).toEqual(['reg', null, null]);
  });

  it.each([
    ['the header', (p: ReturnType<typeof page>) => delete (p as Partial<typeof p>).header],
    ['the block', (p: ReturnType<typeof page>) => delete (p.body as Partial<typeof p.body>).block],
    ['an advantage', (p: ReturnType<typeof page>) => (p.body.advantage.list as unknown[]).push(null)],
    [
      'the accumulation image',
      (p: ReturnType<typeof page>) => delete (p.body.accumulation as { image?: unknown }).image,
    ],
  ])('refuses a page without %s', (_, spoil) => {
    const p = page();
    spoil(p);
    expect(() => ViajeroVeloriaModel.fromJson(p)).toThrow(TypeError);
  });
});
