/*
 * Checks how a content page becomes the list of information services. Each case builds a page as a
 * Map of document id to fields, parses it with `InfoServiceModel.fromJson`, and looks at order,
 * sections or the error raised.
 */
import { describe, expect, it } from 'vitest';
import { InfoServiceModel } from './InfoServiceModel';

/**
 * Leaves the `indices` key out altogether when the argument is undefined, so an absent key and an
 * explicit null are tested as two different inputs.
 */
const doc = (name: string, indices?: unknown) => ({
  name,
  image: 'http://localhost/remote/x.svg',
  pdf: '',
  title: name,
  subtitulo: 'texto',
  ...(indices === undefined ? {} : { indices }),
});

const pageOf = (docs: Record<string, Record<string, unknown>>) => new Map(Object.entries(docs));

describe('information services page', () => {
  it('keeps the documents in page order and reads their sections', () => {
    const model = InfoServiceModel.fromJson(
      pageOf({
        a: doc('first', [{ tituloIndice: 'Uno', textoIndice: 'Texto uno' }]),
        b: doc('second'),
      }),
    );
    expect(model.inforService.map((s) => s.name)).toEqual(['first', 'second']);
    expect(model.inforService[0].indices?.map((i) => i.tituloIndice)).toEqual(['Uno']);
  });

  it.each([
    ['no "indices"', undefined],
    ['null', null],
    ['an empty list', []],
  ])('a document with %s has no sections', (_case, indices) => {
    // Absent, null and empty all read as undefined and are written back as null, so an empty list
    // does not survive a round trip.
    const [service] = InfoServiceModel.fromJson(pageOf({ a: doc('x', indices) })).inforService;
    expect(service.indices).toBeUndefined();
    expect(service.toJson().indices).toBeNull();
  });

  it.each([
    ['a section without text', { a: doc('x', [{ tituloIndice: 'Uno' }]) }],
    ['"indices" that is not a list', { a: doc('x', 'Uno') }],
    ['a document without title', { a: { ...doc('x'), title: undefined } }],
  ])('fails the whole page on %s', (_case, page) => {
    expect(() => InfoServiceModel.fromJson(pageOf(page))).toThrow(TypeError);
  });
});
