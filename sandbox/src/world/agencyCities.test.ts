import { describe, expect, it } from 'vitest';
import { IMAGES } from '../content/images';
import { agencyCityDocuments } from './agencyCities';
import { HOST_MARKER } from './host';
import { scheduledTrips } from './scheduledTrips';
import { TERMINALS } from './terminals';

const docs = Object.values(agencyCityDocuments());
const named = (name: string) => docs.filter((d) => d.systemName === name);

describe('the agency cities', () => {
  it('name every terminal but Neiva, exactly, one of them twice, and one city names none', () => {
    const without = TERMINALS.filter((t) => named(t.name).length === 0).map((t) => t.name);
    expect(without).toEqual(['Neiva - Terminal de Transportes']);
    expect(TERMINALS.filter((t) => named(t.name).length > 1).map((t) => t.id)).toEqual([5]);
    const names = new Set(TERMINALS.map((t) => t.name));
    expect(docs.filter((d) => !names.has(d.systemName as string)).map((d) => d.systemName)).toEqual([
      undefined,
    ]);
  });

  it('have trips leaving from each of their terminals', () => {
    for (const t of TERMINALS.filter((t) => named(t.name).length > 0)) {
      expect(scheduledTrips(t.id, 0, 0).length, t.name).toBeGreaterThan(0);
    }
  });

  it('hold the cases the screens meet: no places, a phone-less office, a place with only its picture', () => {
    expect(named('Tunja - Terminal de Transportes')[0].places).toEqual([]);
    const bogota = named('Bogotá - Terminal Salitre')[0] as {
      ofices: { phone: string }[];
      places: { place: { address: string; phone: string; available: string }[] }[];
    };
    expect(bogota.ofices.some((o) => o.phone === '')).toBe(true);
    expect(bogota.places[0].place.some((p) => p.address === '' && p.phone === '' && p.available === '')).toBe(
      true,
    );
  });

  it('have their pictures on the content server', () => {
    const prefix = `http://${HOST_MARKER}/remote/`;
    const pictures = docs.flatMap((d) => {
      const doc = d as { imageCity: string; places: { place: { image: string }[] }[] };
      return [doc.imageCity, ...doc.places.flatMap((g) => g.place.map((p) => p.image))];
    });
    for (const address of pictures) {
      expect(address.startsWith(prefix), address).toBe(true);
      expect(IMAGES.has(address.slice(prefix.length)), address).toBe(true);
    }
  });
});
