import type { PaymentRouteArguments } from '../intermodal_pages/models/PurchaseRouteArguments';
import type { OwnController } from '../platform/navigation';
import { PagosIntermodalController } from './controllers/PagosIntermodalController';
import type { PaymentRetryArguments } from './models/PaymentRetryArguments';

/**
 * Each opening of "/datos_pago_global" is one payment: its own controller over its own entry's arguments
 * (a new purchase or a booking paid again). The result screen over it reads the same instance.
 */
export const pagosIntermodalController: OwnController<PagosIntermodalController> = {
  key: PagosIntermodalController,
  build: (routeArguments) =>
    new PagosIntermodalController({
      routeArguments: () => routeArguments as PaymentRouteArguments | PaymentRetryArguments | undefined,
    }),
};
