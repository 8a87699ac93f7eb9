import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { LayoutSwitch } from '../platform/layout';
import { useArguments } from '../platform/navigation';
import { Routes } from '../constants/routes';
import { TripSearchSummary } from './TripSearchSummary';

/** "/load-trip-info": takes a trip search over; for now it shows what it received. */
export function LoadTripInfo() {
  const args = useArguments(Routes.loadTripInfo);
  return (
    <LayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <TripSearchSummary args={args} />
        </MainMobileWraper>
      )}
      desktop={() => (
        <WebDesktop>
          <TripSearchSummary args={args} />
        </WebDesktop>
      )}
    />
  );
}
