import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { SolicitudController } from './controllers/SolicitudController';

export { InfoServicioController } from './controllers/InfoServicioController';
import { InfoServicio } from './InfoServicio';
import { PurchaseStateSummary } from './widgets/PurchaseStateSummary';

/** The purchase desktop layout still shows as it stands; the phone shows the full summary. */
function DesktopSummary() {
  const controller = useFind(SolicitudController);
  return <PurchaseStateSummary controller={controller} />;
}

/** "/resumen_compra_viajes": the purchase that the loading screen's state holds. */
export function ResumenCompraViajesGlobal() {
  return (
    <LayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <InfoServicio />
        </MainMobileWraper>
      )}
      desktop={() => (
        <WebDesktop>
          <DesktopSummary />
        </WebDesktop>
      )}
    />
  );
}
