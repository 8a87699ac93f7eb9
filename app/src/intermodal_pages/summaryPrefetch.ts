import { Routes } from '../constants/routes';
import { Nav, prefetchImages, type AppNavigator } from '../platform/navigation';
import { reportError } from '../platform/state';
import type { SolicitudController } from './controllers/SolicitudController';

export interface SummaryPrefetchDeps {
  navigator: Pick<AppNavigator, 'preload'>;
  images: (addresses: Iterable<string | null | undefined>) => void;
  /** The pictures the summary draws first; from the summary's own module, which this fetches too. */
  pictures: () => Promise<(purchase: SolicitudController) => string[]>;
}

const defaultDeps = (): SummaryPrefetchDeps => ({
  navigator: Nav,
  images: prefetchImages,
  pictures: async () => (await import('./ResumenCompraViajesGlobal')).summaryPictures,
});

/**
 * While the loading screen holds the purchase for its fixed wait, fetches what the summary's first drawing
 * needs: its route's code, the add-on products' offer (kept by the purchase, so the summary finds it) and
 * the pictures of the trips and products. The wait itself is not changed. A failure here is left to the
 * summary, which asks again and tells it.
 */
export async function prefetchSummary(
  purchase: SolicitudController,
  deps: Partial<SummaryPrefetchDeps> = {},
): Promise<void> {
  const { navigator, images, pictures } = { ...defaultDeps(), ...deps };
  const route = navigator.preload(Routes.resumenCompraViajes).catch(() => undefined);
  const trip = purchase.outboundTrip;
  const search = purchase.tripSearchModel;
  const products = trip
    ? purchase.productsCheckout
        .getProducts(
          search.totalPassengers,
          trip.salesAgencyId,
          search.originAgencyId,
          search.destinationAgencyId,
          trip.carrierId,
          search.outDate,
          search.isRoundTrip ? (purchase.returnTrip?.carrierId ?? null) : null,
          search.isRoundTrip ? search.backDate : null,
        )
        .catch(() => false)
    : Promise.resolve(false);
  try {
    images((await pictures())(purchase));
  } catch (error) {
    reportError(error);
  }
  if (await products) images(purchase.productsCheckout.products.map((p) => p.imageLink));
  await route;
}
