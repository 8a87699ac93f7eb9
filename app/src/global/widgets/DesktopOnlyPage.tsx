import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { WebLayoutSwitch } from './WebLayoutSwitch';

/** A page shown only on desktop, its body inside the web frame; phone and tablet have nothing to show. */
export function DesktopOnlyPage({ body }: { body: () => ReactNode }) {
  return <WebLayoutSwitch phone={() => <Box data-testid="empty-page" />} desktop={body} />;
}
