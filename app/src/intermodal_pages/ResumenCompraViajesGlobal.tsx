import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { Routes } from '../constants/routes';
import { useEffect } from 'react';
import { useFind } from '../platform/container';
import { usePreloadRoute, whenIdle } from '../platform/navigation';
import { SolicitudController } from './controllers/SolicitudController';
import { prefetchPassengerForm } from './passengerFormPrefetch';

export { InfoServicioController } from './controllers/InfoServicioController';
export { summaryPictures } from './widgets/summary/summaryPictures';
import { InfoServicio } from './InfoServicio';
import { ResumenCompraViajesBody } from './ResumenCompraViajesBody';

/** "/resumen_compra_viajes": the purchase that the loading screen's state holds. */
export function ResumenCompraViajesGlobal() {
  // The screens the summary's buttons open, fetched once it is drawn so that no tap waits for code.
  usePreloadRoute(Routes.desktopSeatsPage);
  usePreloadRoute(Routes.pasajerosGlobal);
  usePreloadRoute(Routes.cambioItinerarioGlobal);
  usePreloadRoute(Routes.datosPagoGlobal);
  // And what the passenger form waits for before it draws.
  const purchase = useFind(SolicitudController);
  useEffect(() => whenIdle(() => prefetchPassengerForm(purchase)), [purchase]);
  return (
    <WebLayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <InfoServicio />
        </MainMobileWraper>
      )}
      desktop={() => <ResumenCompraViajesBody />}
    />
  );
}
