import { Box } from '@mui/material';
import { LayoutSwitch } from '../../platform/layout';
import { ContratoTransporteBody } from './ContratoTransporteBody';
import { WebDesktop } from './WebDesktop';

/** The route "/contrato_transporte": the transport contract on desktop; phone and tablet have nothing to show. */
export function ContratoTransporte() {
  return (
    <LayoutSwitch
      phone={() => <Box data-testid="empty-page" />}
      desktop={() => (
        <WebDesktop>
          <ContratoTransporteBody />
        </WebDesktop>
      )}
    />
  );
}
