import { ContratoTransporteBody } from './ContratoTransporteBody';
import { DesktopOnlyPage } from './DesktopOnlyPage';

/** The route "/contrato_transporte": the transport contract on desktop; phone and tablet have nothing to show. */
export function ContratoTransporte() {
  return <DesktopOnlyPage body={() => <ContratoTransporteBody />} />;
}
