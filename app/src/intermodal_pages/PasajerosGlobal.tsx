import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { LayoutSwitch } from '../platform/layout';
import { InformacionPasajeros } from './InformacionPasajeros';
import { PasajerosDialog } from './widgets/passengers/PasajerosDialog';

/** "/pasajeros_global": the passengers' data, the phone page up to tablet widths, the form on desktop. */
export function PasajerosGlobal() {
  return (
    <LayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <InformacionPasajeros />
        </MainMobileWraper>
      )}
      desktop={() => (
        <WebDesktop>
          <PasajerosDialog />
        </WebDesktop>
      )}
    />
  );
}
