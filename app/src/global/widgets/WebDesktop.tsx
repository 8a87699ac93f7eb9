/**
 * WebDesktop — the desktop frame: navigation bar, page body (the main landmark), footer, in one scrolling column.
 * Props:
 *   children: ReactNode   the page's desktop body
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { hostSettings } from '../provider/HostSettings';
import { CustomNavigationBar } from './CustomNavigationBar';
import { Footer } from './Footer';

export interface WebDesktopProps {
  children: ReactNode;
}

/**
 * The desktop page: the bar scrolls away with the body and the footer, in the page's own scrolling list. A body
 * shorter than the window grows to fill it, so the footer closes the window rather than leaving a band below.
 */
export function WebDesktop({ children }: WebDesktopProps) {
  return (
    <Box
      data-testid="web-desktop"
      sx={{
        height: '100dvh',
        overflowY: 'auto',
        overflowX: 'hidden',
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        '& > *': { flexShrink: 0 },
      }}
    >
      <CustomNavigationBar />
      <Box component="main" sx={{ flexGrow: 1 }}>
        {children}
      </Box>
      <Footer callCenterText={hostSettings().callCenterText} />
    </Box>
  );
}
