/*
 * Checks featureGallery against a small catalogue with repeated titles: which entries match, in
 * what order, and what comes back when none do.
 */
import { describe, expect, it } from 'vitest';
import { BusFeature } from '../../shared/domain/company/model/BusFeature';
import { featureGallery } from './featureGallery';

const entry = (title: string, description: string, pictures: string[]) =>
  new BusFeature(
    title,
    description,
    pictures.map((image) => ({ image })),
  );

describe('featureGallery', () => {
  // Four entries share the title exactly; the lowercase one must stay out, and the one without
  // pictures still has to contribute its text.
  const catalogue = [
    entry('Sillas tipo cama', 'Reclinables', ['a.svg', 'b.svg']),
    entry('Wifi', 'Internet', ['w.svg']),
    entry('Sillas tipo cama', 'Con apoyapiés', ['c.svg', 'd.svg', 'e.svg']),
    entry('sillas tipo cama', 'Otra', ['x.svg']),
    entry('Sillas tipo cama', 'Sin fotos', []),
  ];

  it('gathers the pictures of every entry with the exact title, the first entry first, the same on each tap', () => {
    const first = featureGallery(catalogue, 'Sillas tipo cama', 'http://c.test/remote/services/buses/');
    // Two pictures from the first entry and three from the third give a to e, each prefixed with
    // the folder; x.svg is absent because case counts.
    expect(first.pictures).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((n) => `http://c.test/remote/services/buses/${n}.svg`),
    );
    expect(first.descriptions).toEqual(['Reclinables', 'Con apoyapiés', 'Sin fotos']);
    expect(featureGallery(catalogue, 'Sillas tipo cama', '').pictures).toHaveLength(5);
  });

  it('matches nothing before the catalogue arrives or for another description', () => {
    expect(featureGallery([], 'Wifi', '')).toEqual({ pictures: [], descriptions: [] });
    expect(featureGallery(catalogue, 'Baño', '').pictures).toEqual([]);
  });
});
