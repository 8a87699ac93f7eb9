import { WebDesktop } from '../global/widgets/WebDesktop';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { ConvenioController } from './controllers/ConvenioController';
import { ConvenioDesktopPage } from './ConvenioDesktopPage';
import { ConvenioMobilePage } from './ConvenioMobilePage';

/** "/transacciones-convenio": an agreement's contract and movements; the phone page or the web frame. */
export function ConvenioGlobalPage() {
  const controller = useFind(ConvenioController);
  return (
    <LayoutSwitch
      phone={() => <ConvenioMobilePage controller={controller} />}
      desktop={() => (
        <WebDesktop>
          <ConvenioDesktopPage controller={controller} />
        </WebDesktop>
      )}
    />
  );
}
