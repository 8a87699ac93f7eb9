import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { SolicitudController } from './controllers/SolicitudController';
import { PurchaseStateSummary } from './widgets/PurchaseStateSummary';

/** "/resumen_compra_viajes": the purchase that the loading screen's state holds. */
export function ResumenCompraViajesGlobal() {
  const controller = useFind(SolicitudController);
  return (
    <LayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <PurchaseStateSummary controller={controller} />
        </MainMobileWraper>
      )}
      desktop={() => (
        <WebDesktop>
          <PurchaseStateSummary controller={controller} />
        </WebDesktop>
      )}
    />
  );
}
