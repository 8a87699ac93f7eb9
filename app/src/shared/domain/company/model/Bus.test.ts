import { describe, expect, it } from 'vitest';
import { BusesModel } from './Bus';

const doc = (extra: Record<string, unknown>) => ({ galery: [], routes: [], classes: [], ...extra });

describe('BusesModel.fromJson', () => {
  it('keeps only documents whose "active" is the boolean true, in document order', () => {
    const page = new Map<string, Record<string, unknown>>([
      ['a', doc({ active: true, idcore: 7, name: 'Platino' })],
      ['b', doc({ active: false, idcore: 7, name: 'Viejo' })],
      ['c', { active: 'true', idcore: 7 }],
      ['d', { idcore: 7 }],
      ['e', doc({ active: true, name: 'Sin idcore' })],
    ]);
    const buses = BusesModel.fromJson(page).buses;
    expect(buses.map((b) => [b.name, b.idcore])).toEqual([
      ['Platino', 7],
      ['Sin idcore', null],
    ]);
  });

  it('fails the whole page for an active document without its lists', () => {
    const page = new Map([['a', { active: true, idcore: 7 } as Record<string, unknown>]]);
    expect(() => BusesModel.fromJson(page)).toThrow('"galery" is not a list');
  });
});
