/*
 * Checks the reading of the destinations file at two levels. The first group sends a real request
 * to the harness's server, whose answer each case picks by mode before reading; the second gives
 * literal objects straight to the model. Together they pin that a file is taken whole or not at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { AgenciesModel } from '../model/AgenciesModel';
import { DestinosProvider } from './DestinosProvider';

describe('DestinosProvider against the content server', () => {
  const control = setUpHarness();
  // Builds a new provider for each read and gives it only the host part of the control URL,
  // because the provider adds the scheme and path itself.
  const read = () => new DestinosProvider(new URL(control.url).host).getAgenciesData();

  it.each([
    ['a UTF-8 answer', 'normal'],
    ['an answer that declares Latin-1', 'latin1'],
    ['a 500 whose body is a valid file', 'error500'],
  ] as const)('reads the cities in file order from %s', async (_case, mode) => {
    await control.serveDestinations(mode);
    const cities = await read();
    expect(cities.map((c) => c.nameCity)).toEqual(['Bogotá', 'Medellín', 'Ibagué', 'Popayán']);
    // The second city has a place group with an empty list: the group is kept, not dropped.
    expect(cities[1].places[0].place).toEqual([]);
  });

  it.each([
    ['a 404 HTML page', 'html404', SyntaxError],
    ['a city whose id is a text', 'textId', TypeError],
  ] as const)('fails the whole read on %s', async (_case, mode, error) => {
    // The status does not cause the failure: the HTML body fails to parse as JSON, while the text
    // id parses and is then refused by the model.
    await control.serveDestinations(mode);
    await expect(read()).rejects.toThrow(error);
  });
});

describe('AgenciesModel', () => {
  const city = {
    id: 1,
    nameCity: 'Cali',
    imageCity: 'c.svg',
    ofices: [
      {
        image: 'o.svg',
        name: 'Terminal',
        address: 'Calle 30N',
        phone: '',
        email: 'a@b.co',
        available: '24 h',
      },
    ],
    places: [
      {
        title: 'Hoteles',
        place: [{ title: 'H', image: 'h.svg', address: 'x', phone: '1', available: '24 h' }],
      },
    ],
  };

  it('reads back what it writes; an empty list of cities is no city', () => {
    const model = AgenciesModel.fromJson({ agencias: [city] });
    expect(model.toJson()).toEqual({ agencias: [city] });
    expect(AgenciesModel.fromJson({ agencias: [] }).agencias).toEqual([]);
  });

  it.each([
    ['without "places"', { agencias: [{ ...city, places: undefined }] }],
    ['an office without e-mail', { agencias: [{ ...city, ofices: [{ ...city.ofices[0], email: null }] }] }],
    ['a list at the top', [city]],
  ])('fails on a file %s', (_case, json) => {
    expect(() => AgenciesModel.fromJson(json)).toThrow(TypeError);
  });
});
