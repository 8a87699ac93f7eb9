/*
 * Runs the summary prefetch against a real purchase controller whose product request is a mock,
 * with the route loader and the picture loader replaced. One test follows the successful path and
 * then asks for the offer as the summary would, to prove that no second request goes out. The
 * other makes the route code and the offer fail, and checks that the prefetch still resolves and
 * that a later request is sent anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../test/fakes';
import type { AppNavigator } from '../platform/navigation';
import { ProductsCheckoutController } from './controllers/ProductsCheckoutController';
import { SolicitudController } from './controllers/SolicitudController';
import { productJson, tripJson } from '../shared/domain/trips/models/fixtures';
import { ProductModelOut } from '../shared/domain/trips/models/ProductModelOut';
import { Trip } from '../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../shared/domain/trips/models/TripSearchModel';
import { prefetchSummary } from './summaryPrefetch';

/**
 * Months count from zero, so this is 16 March. The search and the later product requests share
 * this date, which keeps their arguments equal.
 */
const OUT = new Date(2026, 2, 16);

const product = (imageLink: string | null) => ProductModelOut.fromJson(productJson({ imageLink }));

/**
 * Builds a one-way purchase for two passengers from agency 1 to agency 5. The outbound trip must
 * be set, since the prefetch asks for no offer without one.
 */
function purchaseWith(GetProductList: () => Promise<ProductModelOut[] | null>) {
  const navigator = { argumentsOf: () => undefined } as unknown as AppNavigator;
  const purchase = new SolicitudController({
    navigator,
    notifier: fakeNotifier(),
    routeArguments: undefined,
    productsCheckout: () => new ProductsCheckoutController({ GetProductList }),
  });
  const search = new TripSearchModel();
  search.totalPassengers = 2;
  search.isRoundTrip = false;
  search.originAgencyId = 1;
  search.destinationAgencyId = 5;
  search.outDate = OUT;
  // The cast gets past the type checker to put the search straight into the controller, without
  // going through a search screen.
  (purchase as unknown as { _tripSearchModel: TripSearchModel })._tripSearchModel = search;
  purchase.outboundTrip = Trip.fromJson(tripJson());
  return purchase;
}

describe('what the summary draws first, fetched during the wait before it', () => {
  it("fetches the summary's code, its offer (which the summary then reads without asking again) and the pictures", async () => {
    const GetProductList = vi.fn(async () => [product('https://cdn.test/seguro.svg'), product(null)]);
    const purchase = purchaseWith(GetProductList);
    const preload = vi.fn(async () => {});
    const images = vi.fn();
    await prefetchSummary(purchase, {
      navigator: { preload },
      // The addresses arrive as an iterable, so they are copied into an array for the mock to
      // record their content.
      images: (a) => images([...a]),
      pictures: async () => () => ['https://cdn.test/bus.png', '/icons/itinerary.svg'],
    });
    expect(preload).toHaveBeenCalledWith('/resumen_compra_viajes');
    // The order matters: the trip pictures are requested without waiting for the offer, the
    // product pictures only after it. A product without a picture passes on its null.
    expect(images.mock.calls).toEqual([
      [['https://cdn.test/bus.png', '/icons/itinerary.svg']],
      [['https://cdn.test/seguro.svg', null]],
    ]);
    // The summary's own request, with the trip's arguments, is the one already answered.
    const trip = purchase.outboundTrip!;
    // These arguments must match the prefetch's own. The last two are null because a one-way
    // search sends neither a return carrier nor a return date.
    expect(
      await purchase.productsCheckout.getProducts(
        2,
        trip.salesAgencyId,
        1,
        5,
        trip.carrierId,
        OUT,
        null,
        null,
      ),
    ).toBe(true);
    expect(GetProductList).toHaveBeenCalledTimes(1);
    expect(purchase.productsCheckout.products).toHaveLength(2);
  });

  it('a failed offer or code is left to the summary, which asks again', async () => {
    // Only the first request fails; any later one gets an empty offer. Two calls at the end
    // therefore show that the failure was not kept as an answer.
    const GetProductList = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    const purchase = purchaseWith(GetProductList);
    const images = vi.fn();
    await prefetchSummary(purchase, {
      navigator: { preload: async () => Promise.reject(new Error('offline')) },
      images,
      pictures: async () => () => [],
    });
    // The single call is the one for the trip pictures, here an empty list. Without an offer, the
    // call for the product pictures is skipped.
    expect(images).toHaveBeenCalledTimes(1);
    const trip = purchase.outboundTrip!;
    await purchase.productsCheckout.getProducts(2, trip.salesAgencyId, 1, 5, trip.carrierId, OUT, null, null);
    expect(GetProductList).toHaveBeenCalledTimes(2);
  });
});
