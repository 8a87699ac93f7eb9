import { ControllerLayouts } from '../shared/ControllerLayouts';
import { AvailableScheduleTripsController } from './controllers/AvailableScheduleTripsController';
import { AvailableScheduleTripsDesktopPage } from './AvailableScheduleTripsDesktopPage';
import { AvailableScheduleTripsMobilePage } from './AvailableScheduleTripsMobilePage';

/** "/viajes-disponibles": the company's published routes, phone or desktop layout. */
export function AvailableScheduleTripsGlobalPage() {
  return (
    <ControllerLayouts
      controller={AvailableScheduleTripsController}
      phone={AvailableScheduleTripsMobilePage}
      desktop={AvailableScheduleTripsDesktopPage}
    />
  );
}
