import { Box } from '@mui/material';
import { LayoutSwitch } from '../../platform/layout';
import { ContratoMensajeriaBody } from './ContratoMensajeriaBody';
import { WebDesktop } from './WebDesktop';

/** The route "/contrato_mensajeria": the courier contract on desktop; phone and tablet have nothing to show. */
export function ContratoMensajeria() {
  return (
    <LayoutSwitch
      phone={() => <Box data-testid="empty-page" />}
      desktop={() => (
        <WebDesktop>
          <ContratoMensajeriaBody />
        </WebDesktop>
      )}
    />
  );
}
