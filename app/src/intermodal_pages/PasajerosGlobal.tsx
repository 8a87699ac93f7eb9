import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { InformacionPasajeros } from './InformacionPasajeros';
import { PasajerosDialog } from './widgets/passengers/PasajerosDialog';

/** "/pasajeros_global": the passengers' data, the phone page up to tablet widths, the form on desktop. */
export function PasajerosGlobal() {
  return (
    <WebLayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <InformacionPasajeros />
        </MainMobileWraper>
      )}
      desktop={() => <PasajerosDialog />}
    />
  );
}
