import { ContratoMensajeriaBody } from './ContratoMensajeriaBody';
import { DesktopOnlyPage } from './DesktopOnlyPage';

/** The route "/contrato_mensajeria": the courier contract on desktop; phone and tablet have nothing to show. */
export function ContratoMensajeria() {
  return <DesktopOnlyPage body={() => <ContratoMensajeriaBody />} />;
}
