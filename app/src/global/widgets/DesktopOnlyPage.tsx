import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { LayoutSwitch } from '../../platform/layout';
import { WebDesktop } from './WebDesktop';

/** A page shown only on desktop, its body inside the web frame; phone and tablet have nothing to show. */
export function DesktopOnlyPage({ body }: { body: () => ReactNode }) {
  return (
    <LayoutSwitch
      phone={() => <Box data-testid="empty-page" />}
      desktop={() => <WebDesktop>{body()}</WebDesktop>}
    />
  );
}
