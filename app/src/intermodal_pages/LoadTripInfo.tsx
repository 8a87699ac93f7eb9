import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { LayoutSwitch } from '../platform/layout';
import { useArguments } from '../platform/navigation';
import type { TripSearchArguments } from '../seleccion_servicio_page/models/TripSearchArguments';
import { TripSearchSummary } from './TripSearchSummary';

/** "/load-trip-info": takes a trip search over; for now it shows what it received. */
export function LoadTripInfo() {
  const args = useArguments<TripSearchArguments | undefined>();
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
