/*
 * Exercises the content-page provider with its two outside calls, reading a page and opening an
 * address, replaced by mocks. The page tests feed documents through the real models and check
 * order and refusal; the `launchUrl` tests check which address reaches `open` and what happens
 * when it rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiciosCorvanta } from './ServiciosCorvanta';

const pageOf = (docs: Record<string, Record<string, unknown>>) => new Map(Object.entries(docs));

/**
 * Hands back the mocks along with the service so that a test can check their calls. `getPage`
 * answers the same documents whatever page name it is given, so only an explicit assertion checks
 * the name.
 */
function provider(docs: Record<string, Record<string, unknown>> = {}, open = vi.fn(async () => {})) {
  const getPage = vi.fn(async () => pageOf(docs));
  return { service: new ServiciosCorvanta('contenido.test', { getPage, open }), getPage, open };
}

describe('content pages', () => {
  it('lists the channels by id and fails the page for a channel without one', async () => {
    const { service, getPage } = provider({
      a: { id: 4, name: 'WhatsApp' },
      b: { id: 1, name: 'Agencias' },
      c: { id: 2, name: 'Línea' },
    });
    const model = await service.getAllCanalesDeComercializacionData();
    expect(getPage).toHaveBeenCalledWith('channels');
    expect(model.channels.map((c) => c.id)).toEqual([1, 2, 4]);

    // The first channel is valid; the page still rejects as a whole because the second has no `id`
    // to be sorted by.
    const bad = provider({ a: { id: 4 }, b: { name: 'sin id' } });
    await expect(bad.service.getAllCanalesDeComercializacionData()).rejects.toThrow('no "id"');
  });

  it('keeps the VIP rooms in document order, whatever their "order"', async () => {
    const { service } = provider({
      a: { order: 2, city: 'Bogotá', galery: [{ image: 'bogota.svg' }] },
      b: { order: 1, city: 'Medellín', galery: [] },
    });
    expect((await service.getAllSalasVipData()).vipRooms.map((r) => r.city)).toEqual(['Bogotá', 'Medellín']);
    await expect(provider({ a: { city: 'x', galery: [{}] } }).service.getAllSalasVipData()).rejects.toThrow(
      '"image" is not a text',
    );
  });

  it('reads the bus-feature catalogue, requiring its id and image', async () => {
    const doc = { id: 'f1', image: 'f.svg', title: 'Wifi', description: 'Internet', galeryAditional: [] };
    // Both documents carry the id "f1" and both come back: the catalogue is not deduplicated by
    // id.
    const { service } = provider({ a: { ...doc, galeryAditional: [{ image: 'w1.svg' }] }, b: doc });
    const features = await service.getBusFeatures();
    expect(features.map((f) => [f.title, f.galeryAditional.length])).toEqual([
      ['Wifi', 1],
      ['Wifi', 0],
    ]);
    await expect(provider({ a: { ...doc, id: undefined } }).service.getBusFeatures()).rejects.toThrow(
      TypeError,
    );
  });
});

describe('launchUrl', () => {
  // Each pair is the address given and the one opened. In "a%2" a single hex digit follows the
  // "%", so it is no escape: the "%" becomes "%25", the "2" stays, giving "a%252". "%20" is a full
  // escape and passes unchanged.
  it.each([
    ['http://c.test/Mi documento.pdf', 'http://c.test/Mi%20documento.pdf'],
    ['http://c.test/Contrato%20de%20transporte.pdf', 'http://c.test/Contrato%20de%20transporte.pdf'],
    ['http://c.test/año.pdf', 'http://c.test/a%C3%B1o.pdf'],
    ['http://c.test/100%.pdf', 'http://c.test/100%25.pdf'],
    ['http://c.test/a%2', 'http://c.test/a%252'],
    ['https://wa.me/573001234567?text=Hola', 'https://wa.me/573001234567?text=Hola'],
  ])('opens %s as %s', async (address, opened) => {
    const { service, open } = provider();
    await service.launchUrl(address);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it('an address the app does not open only writes "Not supported"', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects for every address, so the case shows that `launchUrl` absorbs a failure of `open`:
    // the caller's promise still resolves and the warning is the only trace.
    const open = vi.fn(async () => {
      throw new Error('Could not launch');
    });
    const { service } = provider({}, open);
    await expect(service.launchUrl('javascript:alert(1)')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Not supported');
    warn.mockRestore();
  });
});
