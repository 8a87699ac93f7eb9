import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { LayoutSwitch } from '../platform/layout';

export { InfoServicioController } from './controllers/InfoServicioController';
import { InfoServicio } from './InfoServicio';
import { ResumenCompraViajesBody } from './ResumenCompraViajesBody';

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
          <ResumenCompraViajesBody />
        </WebDesktop>
      )}
    />
  );
}
