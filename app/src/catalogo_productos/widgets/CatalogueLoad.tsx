import type { ReactNode } from 'react';
import { observer } from '../../platform/state';
import { FailureWithRetry } from '../../shared/failures/FailureWithRetry';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import type { CatalogoProductosController } from '../controllers/CatalogoProductosController';
import type { Product } from '../models/ProductModel';

/**
 * The catalogue's place on its phone and desktop screens: the progress circle while the products are read,
 * the failure with "Reintentar" when they could not be, else `children` with the products.
 */
export const CatalogueLoad = observer(function CatalogueLoad({
  controller,
  failureMinHeight,
  children,
}: {
  controller: CatalogoProductosController;
  failureMinHeight?: number;
  children: (products: readonly Product[]) => ReactNode;
}) {
  const products = controller.products.value;
  switch (controller.catalogueState) {
    case 'loaded':
      return <>{children(products ?? [])}</>;
    case 'error':
      return (
        <FailureWithRetry
          text={controller.loadFailure.value ?? ''}
          onRetry={() => void controller.retryProductList()}
          minHeight={failureMinHeight}
        />
      );
    default:
      return <LoadingSpinner label="Cargando el catálogo" sx={{ py: 8 }} />;
  }
});
