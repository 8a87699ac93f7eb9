import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { AvailableScheduleTripsController } from './controllers/AvailableScheduleTripsController';
import { AvailableScheduleTripsDesktopPage } from './AvailableScheduleTripsDesktopPage';
import { AvailableScheduleTripsMobilePage } from './AvailableScheduleTripsMobilePage';

/** "/viajes-disponibles": the company's published routes, phone or desktop layout. */
export function AvailableScheduleTripsGlobalPage() {
  const controller = useFind(AvailableScheduleTripsController);
  return (
    <LayoutSwitch
      phone={() => <AvailableScheduleTripsMobilePage controller={controller} />}
      desktop={() => <AvailableScheduleTripsDesktopPage controller={controller} />}
    />
  );
}
