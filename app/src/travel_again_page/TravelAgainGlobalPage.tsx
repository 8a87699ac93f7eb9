import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { TravelAgainController } from './controllers/TravelAgainController';
import { TravelAgainDesktopPage } from './TravelAgainDesktopPage';
import { TravelAgainMobilePage } from './TravelAgainMobilePage';

/** "/volver-a-viajar": the phone page or the desktop page by the window's shortest side. */
export function TravelAgainGlobalPage() {
  const controller = useFind(TravelAgainController);
  return (
    <LayoutSwitch
      phone={() => <TravelAgainMobilePage controller={controller} />}
      desktop={() => <TravelAgainDesktopPage controller={controller} />}
    />
  );
}
