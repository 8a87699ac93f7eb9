/*
 * Checks how the repository turns the documents of a content page into cities. The first group
 * feeds it an in-memory page and covers order, defaults, strict field checks and failures that
 * pass through with their text. The second uses the default dependencies against the test
 * harness's store, so it also covers the page name and the path through `AppConfig`.
 */
import { describe, expect, it } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { AgenciesPageRepository } from './AgenciesPageRepository';

/**
 * The empty phone is deliberate: an empty text is accepted, while a missing one fails the read.
 */
const office = {
  image: 'o.svg',
  name: 'Taquilla',
  address: 'Calle 1',
  phone: '',
  email: 'a@b.co',
  available: '24 h',
};
const place = { title: 'Museo', image: 'm.svg', address: '', phone: '', available: '' };
/**
 * `extra` is spread last, so it replaces the valid fields; a key set to undefined stands for one
 * that is absent.
 */
const doc = (extra: Record<string, unknown> = {}) => ({
  id: 'bogota',
  nameCity: 'Bogotá',
  systemName: 'Bogotá - Terminal Salitre',
  imageCity: 'b.svg',
  ofices: [office],
  places: [{ title: 'Sitios', place: [place] }],
  ...extra,
});
/**
 * A `Map` keeps insertion order, so the arguments' order is the page's document order.
 */
const page = (...docs: Record<string, unknown>[]) =>
  new AgenciesPageRepository({ getPage: async () => new Map(docs.map((d, i) => [`d${i}`, d])) });

describe('AgenciesPageRepository', () => {
  it('reads every document in page order; an absent systemName is the empty text; no group means no places', async () => {
    const [first, second] = await page(
      doc(),
      doc({ id: 'x', systemName: undefined, places: [] }),
    ).getCitiesData();
    // Writing the office back gives the same object, so no field is lost or changed on the way.
    expect(first.ofices[0].toJson()).toEqual(office);
    expect(first.places[0].toJson()).toEqual({ title: 'Sitios', place: [place] });
    expect(first.shownPlaces.map((p) => p.title)).toEqual(['Museo']);
    expect([second.id, second.systemName, second.shownPlaces]).toEqual(['x', '', []]);
  });

  it.each([
    ['a city without its picture', { imageCity: undefined }, 'imageCity'],
    ['a systemName that is not a text', { systemName: 7 }, 'systemName'],
    ['an id that is a number', { id: 3 }, 'id'],
    ['an office without a phone', { ofices: [{ ...office, phone: undefined }] }, 'phone'],
    [
      'a place without opening hours',
      { places: [{ title: 'Sitios', place: [{ ...place, available: null }] }] },
      'available',
    ],
    ['no places key', { places: undefined }, 'places'],
  ])('one document with %s fails the whole read with its text', async (_case, extra, key) => {
    // The first document is valid, so the rejection shows that one bad document discards the good
    // ones too.
    await expect(page(doc(), doc(extra)).getCitiesData()).rejects.toThrow(`"${key}" is not`);
  });

  it('passes a failed read on with its text', async () => {
    const repo = new AgenciesPageRepository({
      getPage: async () => Promise.reject(new Error('unavailable')),
    });
    await expect(repo.getCitiesData()).rejects.toThrow('unavailable');
  });
});

describe('AgenciesPageRepository against the configuration store', () => {
  const control = setUpHarness();

  it('reads the page "agencias", and a failed read fails', async () => {
    const cities = await new AgenciesPageRepository().getCitiesData();
    // The same shared name that makes the controller choose the later of two cities occurs in the
    // store's page.
    expect(cities.filter((c) => c.systemName === 'Medellín - Terminal del Norte')).toHaveLength(2);
    expect(cities.some((c) => c.systemName === '')).toBe(true);
    // Set after the first read has succeeded, so it is the second repository's read that meets the
    // 500.
    await control.failNext('firestore:configs/CORV_QA/agencias', 500);
    await expect(new AgenciesPageRepository().getCitiesData()).rejects.toThrow();
  });
});
