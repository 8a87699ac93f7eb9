import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { AvailableScheduleTripsController } from './controllers/AvailableScheduleTripsController';
import { AvailableScheduleTripsDesktopPage } from './AvailableScheduleTripsDesktopPage';
import { AvailableScheduleTripsMobilePage } from './AvailableScheduleTripsMobilePage';

/** "/viajes-disponibles": the company's published routes, phone or desktop layout. */
export const AvailableScheduleTripsGlobalPage = controllerLayoutsPage({
  controller: AvailableScheduleTripsController,
  phone: AvailableScheduleTripsMobilePage,
  desktop: AvailableScheduleTripsDesktopPage,
});
