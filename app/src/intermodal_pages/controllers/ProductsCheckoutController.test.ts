/*
 * Exercises the add-on products controller, its request model and its provider, from the reply of
 * the sales backend to the selection handed to listeners. The controller tests inject a stub
 * `GetProductList`, so they can decide what is offered, when it arrives and whether it fails. The
 * provider tests go through the harness instead, which makes requests fail on demand and records
 * what was sent. Controller tests register listeners and carried-over choices before loading,
 * because the first successful load is what notifies and consumes them.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { productJson } from '../../shared/domain/trips/models/fixtures';
import { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import { ProductsCheckoutModelIn } from '../../shared/domain/trips/models/ProductsCheckoutModelIn';
import { ProductsCheckoutProvider } from '../providers/ProductsCheckoutProvider';
import { ProductsCheckoutController, selectionFilter } from './ProductsCheckoutController';

/**
 * Months count from 0 in `Date`, so this is 16 March 2026 at local midnight.
 */
const OUT = new Date(2026, 2, 16);
const BACK = new Date(2026, 2, 20);

/**
 * Built through `fromJson`, so overrides pass the same type checks as a backend reply; the refusal
 * cases below depend on that.
 */
function product(over: Partial<Record<string, unknown>> = {}): ProductModelOut {
  return ProductModelOut.fromJson(productJson(over));
}

/**
 * The return carrier and return date go together: without a carrier the date is null too, which
 * makes a one-way trip.
 */
const load = (c: ProductsCheckoutController, passengers = 3, returnCarrier: number | null = null) =>
  c.getProducts(passengers, 1, 1, 5, 1, OUT, returnCarrier, returnCarrier === null ? null : BACK);

describe('the add-on products of a purchase', () => {
  it('counts a unit per passenger or one per purchase, IVA included, and hands over the default selection', async () => {
    const offer = [
      product(),
      product({
        id: 2,
        requiredPerPassenger: false,
        selectedByDefault: true,
        rate: 5210.5,
        taxRateIva: 989.995,
      }),
    ];
    const c = new ProductsCheckoutController({ GetProductList: async () => offer });
    const handed: number[][] = [];
    c.addListener(() => handed.push(c.selected.map((p) => p.id)));
    expect(await load(c)).toBe(true);
    // One default unit comes to 11900 with IVA, so 3 passengers give 35700. The second product is
    // not per passenger and stays at one unit: 5210.5 + 989.995.
    expect(c.products.map((p) => [p.quantity, p.lineTotal])).toEqual([
      [3, 35700],
      [1, 5210.5 + 989.995],
    ]);
    // Loading notifies once, with the default selection already in place: product 1 is offered but
    // not chosen.
    expect(handed).toEqual([[2]]);
    c.setSelectProduct(0, true);
    c.setQuantityProduct(0, 4);
    expect(c.products[0].lineTotal).toBe(47600);
    // Only the last notification is compared, since the selection and the quantity are changed by
    // separate calls.
    expect(handed.at(-1)).toEqual([1, 2]);
  });

  it('asks once per trip, even for two tables at once, and again for another carrier', async () => {
    const GetProductList = vi.fn(async () => [product()]);
    const c = new ProductsCheckoutController({ GetProductList });
    // The second call starts before the first has its reply, so it has to share the pending
    // request rather than send its own.
    await Promise.all([load(c), load(c)]);
    c.setSelectProduct(0, true);
    c.setQuantityProduct(0, 5);
    // A repeated load of the same trip still answers true, and must not reset the selection or the
    // quantity of 5 to the offer's defaults.
    expect(await load(c)).toBe(true);
    expect(GetProductList).toHaveBeenCalledTimes(1);
    expect([c.products[0].selectedByDefault, c.products[0].quantity]).toEqual([true, 5]);
    // Only the outbound carrier differs, 2 instead of 1. That is enough for a new request, and the
    // new offer starts from its defaults: not chosen, 3 units.
    await c.getProducts(3, 1, 1, 5, 2, OUT, null, null);
    expect(GetProductList).toHaveBeenCalledTimes(2);
    expect([c.products[0].selectedByDefault, c.products[0].quantity]).toEqual([false, 3]);
  });

  it('ignores the reply for another trip when the person returns to the trip already loaded', async () => {
    // Holds the resolver of the second request, so the test can deliver that reply after the
    // person has gone back to the first trip.
    let answer: (offer: ProductModelOut[]) => void = () => {};
    const GetProductList = vi
      .fn<ProductsCheckoutProvider['GetProductList']>()
      .mockResolvedValueOnce([product({ id: 1 })])
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const c = new ProductsCheckoutController({ GetProductList });
    await load(c);
    const other = c.getProducts(3, 1, 1, 5, 2, OUT, null, null);
    expect(await load(c)).toBe(true);
    // The late reply has to be dropped: its caller gets false and product 1 stays in place of
    // product 9.
    answer([product({ id: 9 })]);
    expect(await other).toBe(false);
    expect(c.products.map((p) => p.id)).toEqual([1]);
  });

  it('keeps what it held when the offer fails, and notifies nothing', async () => {
    // A null offer stands for a failed read, as the provider gives null instead of throwing.
    const c = new ProductsCheckoutController({ GetProductList: async () => null });
    const listener = vi.fn();
    c.addListener(listener);
    expect(await load(c)).toBe(false);
    expect([c.products, listener.mock.calls.length]).toEqual([[], 0]);
  });

  it('sends dates as local ISO 8601 with milliseconds, and a null return carrier on a one-way trip', () => {
    // Month 4 is May, and the text carries no zone suffix. Single digits are padded, so 9
    // milliseconds become `.009`.
    expect(
      new ProductsCheckoutModelIn(
        1,
        1,
        5,
        1,
        new Date(2024, 4, 3),
        null,
        new Date(2024, 4, 9, 7, 5, 3, 9),
      ).toJson(),
    ).toEqual({
      salesAgencyId: 1,
      originAgencyId: 1,
      destinationAgencyId: 5,
      outboundTransporterId: 1,
      outboundTripDate: '2024-05-03T00:00:00.000',
      returnTransporterId: null,
      returnTripDate: '2024-05-09T07:05:03.009',
    });
  });

  it.each([
    ['a rate as text', { rate: '10000' }],
    ['a missing selection flag', { selectedByDefault: undefined }],
    ['a fractional id', { id: 1.5 }],
  ])('refuses a product with %s', (_, over) => {
    // The product is built inside the callback so that `expect` can catch the error.
    expect(() => product(over)).toThrow(TypeError);
  });

  it('counts a product as chosen by its selection flag only', () => {
    expect([product(), product({ selectedByDefault: true })].map(selectionFilter)).toEqual([false, true]);
  });
});

describe('GetProducts against the sales backend', () => {
  const control = setUpHarness();
  const request = new ProductsCheckoutModelIn(1, 1, 5, 1, OUT, 1, BACK);

  it('reads the offer, with the return insurance on a round trip', async () => {
    const offer = await new ProductsCheckoutProvider().GetProductList(request);
    expect(offer?.map((p) => [p.id, p.roundtripType])).toEqual([
      [301, 'I'],
      [302, 'I'],
      [303, 'I'],
      [311, 'R'],
    ]);
    const [sent] = await control.requests('GetProducts');
    // Comparing the key lists checks the order of the fields in the body as well as their names.
    expect(Object.keys(sent.body)).toEqual(Object.keys(request.toJson()));
  });

  it('renews the token after a 401 and asks again once', async () => {
    await control.failNext('GetProducts', 401);
    expect(await new ProductsCheckoutProvider().GetProductList(request)).toHaveLength(4);
    // Two requests in total: the one refused with 401 and the single repeat.
    expect(await control.requests('GetProducts')).toHaveLength(2);
  });

  it('gives nothing after a second 401 or a malformed reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both the first request and its repeat get a 401, so no further attempt is left and the
    // result is null.
    await control.failNext('GetProducts', 401, 2);
    expect(await new ProductsCheckoutProvider().GetProductList(request)).toBeNull();
    await control.failNext('GetProducts', 'malformed');
    expect(await new ProductsCheckoutProvider().GetProductList(request)).toBeNull();
  });
});

describe('products chosen before an itinerary change', () => {
  it('the new offer selects again what it still offers, with the quantities; what it no longer offers is named', async () => {
    const offer = [
      product({ id: 1, name: 'Seguro' }),
      product({ id: 2, name: 'Mascota', requiredPerPassenger: false, selectedByDefault: true }),
      product({
        id: 3,
        name: 'Kit',
        requiredPerBuy: true,
        selectedByDefault: true,
        requiredPerPassenger: false,
      }),
    ];
    const c = new ProductsCheckoutController({ GetProductList: async () => offer });
    const dropped = vi.fn();
    // The choices must be handed over before loading, since they are applied when the offer
    // arrives.
    c.carryOver(
      [
        { id: 1, name: 'Seguro', selected: true, quantity: 5 },
        // Switched off before: stays off though the new offer proposes it.
        { id: 2, name: 'Mascota', selected: false, quantity: 1 },
        { id: 3, name: 'Kit', selected: false, quantity: 1 },
        { id: 9, name: 'Almohada', selected: true, quantity: 2 },
        { id: 8, name: 'Cobija', selected: false, quantity: 1 },
      ],
      dropped,
    );
    const handed: number[][] = [];
    c.addListener(() => handed.push(c.selected.map((p) => p.id)));
    await load(c);
    expect(c.products.map((p) => [p.id, p.selectedByDefault, p.quantity])).toEqual([
      [1, true, 5],
      [2, false, 1],
      // A product the purchase requires stays chosen.
      [3, true, 1],
    ]);
    // One notification, sent after the carried choices are applied, so listeners never see the
    // offer's own defaults of 2 and 3.
    expect(handed).toEqual([[1, 3]]);
    // Product 8 is also gone from the offer, but it was not selected, so nobody needs to be told.
    expect(dropped).toHaveBeenCalledExactlyOnceWith(['Almohada']);
  });

  it('a quantity below the passengers is raised to one per passenger; only the first offer takes the choice', async () => {
    const c = new ProductsCheckoutController({ GetProductList: async () => [product({ id: 1 })] });
    // One unit was carried over for a per-passenger product; with 3 passengers the load raises it
    // to 3.
    c.carryOver([{ id: 1, name: 'Seguro', selected: true, quantity: 1 }], () => {});
    await load(c, 3);
    expect([c.products[0].selectedByDefault, c.products[0].quantity]).toEqual([true, 3]);
    await c.getProducts(3, 1, 1, 5, 2, OUT, null, null);
    // The carried choice was used up by the first offer, so the one for carrier 2 shows the
    // product unselected again.
    expect([c.products[0].selectedByDefault, c.products[0].quantity]).toEqual([false, 3]);
  });
});
