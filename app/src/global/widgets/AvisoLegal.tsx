import { Box } from '@mui/material';
import { LayoutSwitch } from '../../platform/layout';
import { AvisoLegalBody } from './AvisoLegalBody';
import { WebDesktop } from './WebDesktop';

/** The route "/aviso_legal": the legal notice on desktop; phone and tablet have nothing to show. */
export function AvisoLegal() {
  return (
    <LayoutSwitch
      phone={() => <Box data-testid="empty-page" />}
      desktop={() => (
        <WebDesktop>
          <AvisoLegalBody />
        </WebDesktop>
      )}
    />
  );
}
