import type { OwnController } from '../../platform/navigation';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';

/** Each opening of "/servicio_en_curso_taxi" follows the ride of its own entry's arguments. */
export const inProgressTaxiController: OwnController<InProgressTaxiPageController> = {
  key: InProgressTaxiPageController,
  build: (routeArguments) => new InProgressTaxiPageController({ routeArguments }),
};
