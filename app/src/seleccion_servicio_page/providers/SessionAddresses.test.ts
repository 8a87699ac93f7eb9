/*
 * Counts the calls that reach a fake geocoding source to show which lookups are answered from the
 * kept addresses. The steps depend on their order: one instance serves them all, and the expected
 * totals of 1, 5 and 7 are cumulative.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../global/provider/LatLng';
import { Geocode } from '../../shared/domain/terminals/models/Geocode';
import { SessionAddresses } from './SessionAddresses';

const SALITRE = new LatLng(4.653639793396, -74.1146621704102);
const NOWHERE = new LatLng(1.5, -70.25);
const ADDRESS = new Geocode('Dg. 23 #69-60, Bogotá, Colombia', new LatLng(4.6539, -74.1144), 'p-salitre');

describe('SessionAddresses', () => {
  it('asks for the address at a position once; other positions, place ids, empty results and failures go each time', async () => {
    let down = false;
    const reverseGeocoding = vi.fn(async (coords?: LatLng, placeId?: string) => {
      if (down) throw new Error('GeocodeException');
      if (placeId !== undefined) return ADDRESS;
      return coords?.latitude === SALITRE.latitude ? ADDRESS : new Geocode();
    });
    const addresses = new SessionAddresses({ reverseGeocoding });

    expect(await addresses.reverseGeocoding(SALITRE)).toBe(ADDRESS);
    // A new object with equal coordinates still hits, since the key is built from the numbers and
    // not from object identity.
    expect(await addresses.reverseGeocoding(new LatLng(SALITRE.latitude, SALITRE.longitude))).toBe(ADDRESS);
    expect(reverseGeocoding).toHaveBeenCalledTimes(1);

    expect((await addresses.reverseGeocoding(NOWHERE)).isEmpty).toBe(true);
    expect((await addresses.reverseGeocoding(NOWHERE)).isEmpty).toBe(true);
    await addresses.reverseGeocoding(undefined, 'p-salitre');
    await addresses.reverseGeocoding(undefined, 'p-salitre');
    // One call for SALITRE, two for NOWHERE and two for the place id: 1 + 2 + 2 = 5.
    expect(reverseGeocoding).toHaveBeenCalledTimes(5);

    down = true;
    // Shares SALITRE's latitude only; a key that ignored longitude would return the kept address
    // instead of rejecting.
    const west = new LatLng(SALITRE.latitude, -75);
    await expect(addresses.reverseGeocoding(west)).rejects.toThrow();
    await expect(addresses.reverseGeocoding(west)).rejects.toThrow();
    expect(reverseGeocoding).toHaveBeenCalledTimes(7);
  });
});
