/*
 * Covers opening links, reading the two content pages and parsing the information page. The link
 * tests replace `window.open`, so they can check its arguments without opening a window. The
 * content tests read the information page and the tariffs together through the harness, then check
 * that each has its own value and state, so one can fail while the other loads. The parsing tests
 * call the model directly with a minimal page and need no backend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { setUpHarness } from '../../../test/harness';
import { EncomiendasModel } from '../model/EncomiendasModel';
import { EncomiendasController } from './EncomiendasController';

describe('EncomiendasController.openUrl', () => {
  // Two schemes other than web ones, and an address with no scheme at all: each must reject with
  // the address in the message.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'www.corvanta.com.co'])(
    'refuses %s and opens nothing',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(new EncomiendasController().openUrl(url)).rejects.toThrow('Could not launch ' + url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web address outside the app', async () => {
    // The mock returns null, yet the call below must still resolve, so a null window does not
    // count as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new EncomiendasController().openUrl('https://www.sic.gov.co');
    // `noopener` denies the new page a handle on this window, and `noreferrer` also withholds the
    // referring address.
    expect(open).toHaveBeenCalledWith('https://www.sic.gov.co', '_blank', 'noopener,noreferrer');
  });
});

describe('EncomiendasController content pages', () => {
  const control = setUpHarness();
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  async function readBoth() {
    const notifier = fakeNotifier();
    const c = new EncomiendasController({ notifier });
    // Both reads run at once and are awaited together, so every check after this helper sees their
    // final states.
    await Promise.all([c.getEncomiendas(), c.getRates()]);
    return { c, notifier };
  }

  it('reads the information page and both tariffs in stored order', async () => {
    const { c, notifier } = await readBoth();
    const page = c.encomiendas.value!;
    // Only the end of the address is matched, because the part before it depends on where the
    // harness runs.
    expect(page.header.banner.mobile).toMatch(/\/remote\/encomiendas\/banner-movil\.svg$/);
    expect(page.body.regions.map((r) => r.title)).toEqual(['Regional', 'Nacional', 'Trayectos especiales']);
    // Reading a page does not filter its links: a `javascript` one is kept in its place, and it is
    // `openUrl` that refuses it when opened.
    expect(page.body.links.map((l) => l.url?.split(':')[0])).toEqual(['http', 'http', 'javascript']);
    expect(c.tarifas.value!.express[0]).toEqual({
      peso: '0 - 1 kg',
      regional: '$9.500',
      nacional: '$12.500',
      especial: '$15.000',
    });
    expect(c.tarifas.value!.packages).toHaveLength(3);
    expect(notifier.snackbar).not.toHaveBeenCalled();
  });

  it('"rates" without "packages" fails alone, told in Spanish in an "ERROR" snackbar', async () => {
    // Only the tariffs lose a required part, so the information page must still load and a single
    // state ends in error.
    await control.parcelsContent({ dropPackages: true });
    const { c, notifier } = await readBoth();
    expect(c.encomiendas.value).not.toBeNull();
    expect(c.tarifas.value).toBeNull();
    expect([c.encomiendasState.value, c.tarifasState.value]).toEqual(['loaded', 'error']);
    expect(notifier.snackbar).toHaveBeenCalledWith('ERROR', 'La respuesta del servidor no se pudo leer.');
  });

  it('empty lists read as empty lists', async () => {
    // The names span both pages: `express` belongs to the tariffs, the other three to the
    // information page. An empty list is valid content and raises no snackbar.
    await control.parcelsContent({ emptyLists: ['regions', 'links', 'benefits', 'express'] });
    const { c, notifier } = await readBoth();
    const body = c.encomiendas.value!.body;
    expect([body.regions, body.links, body.benefits.list, c.tarifas.value!.express]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(notifier.snackbar).not.toHaveBeenCalled();
  });

  it.each([
    [500, 'Ha ocurrido un error en el servidor.'],
    [401, 'No tienes permiso para ver o cambiar esta información.'],
    ['malformed', 'Ha ocurrido un error en el servidor.'],
  ] as const)(
    'a page that fails with %s ends failed, told in Spanish; a retry reads it',
    async (mode, text) => {
      // The failure is set for the information page alone and is used up by the first read, which
      // is why the tariffs load and the later `retry` succeeds.
      await control.failNext('firestore:configs/CORV_QA/encomiendas', mode);
      const { c, notifier } = await readBoth();
      expect(c.encomiendas.value).toBeNull();
      expect(c.tarifas.value).not.toBeNull();
      expect(c.encomiendasState.value).toBe('error');
      expect(notifier.snackbar).toHaveBeenCalledWith('ERROR', text);
      await c.retry();
      expect(c.encomiendasState.value).toBe('loaded');
      expect(c.encomiendas.value).not.toBeNull();
    },
  );
});

describe('EncomiendasModel.fromJson', () => {
  // Builds a new page on each call, so deleting or changing a field in one check cannot affect the
  // next.
  const page = () => ({
    header: { banner: {}, title: 'T' },
    body: {
      benefits: { list: [] },
      coverage: {},
      delivery_time: {},
      express: {},
      package: {},
      links: [],
      regions: [{ title: 'R' }],
      video: {},
    },
  });
  it('missing texts read as empty; a missing list or a number for a text fails', () => {
    // The region has no description, and it reads as null rather than failing.
    expect(EncomiendasModel.fromJson(page()).body.regions).toEqual([{ title: 'R', description: null }]);
    const noLinks: any = page();
    delete noLinks.body.links;
    // The error must name the missing field, which shows that the list caused the failure and not
    // another part of the page.
    expect(() => EncomiendasModel.fromJson(noLinks)).toThrow('links');
    const numberTitle: any = page();
    // The base page has no body title and parses, so the failure comes from the number: it is
    // refused, not turned into the text "7".
    numberTitle.body.title = 7;
    expect(() => EncomiendasModel.fromJson(numberTitle)).toThrow('title');
  });
});
