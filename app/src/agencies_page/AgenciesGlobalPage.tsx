import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { useFind } from '../platform/container';
import { AgenciesDesktopPage } from './AgenciesDesktopPage';
import { AgenciesMobilePage } from './AgenciesMobilePage';
import { AgenciesPageController } from './controllers/AgenciesPageController';

/** "/agencias": the phone screen, or on the desktop the map page in the web frame. */
export function AgenciesGlobalPage() {
  // One controller for the visit, whichever layout the window takes meanwhile.
  const controller = useFind(AgenciesPageController);
  return (
    <WebLayoutSwitch
      phone={() => <AgenciesMobilePage controller={controller} />}
      desktop={() => <AgenciesDesktopPage controller={controller} />}
    />
  );
}
