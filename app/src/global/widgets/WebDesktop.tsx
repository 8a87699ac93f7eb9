/**
 * WebDesktop — the desktop frame: navigation bar, page body, footer, in one scrolling column.
 * Props:
 *   children: ReactNode   the page's desktop body
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { CustomNavigationBar } from './CustomNavigationBar';
import { Footer } from './Footer';

export interface WebDesktopProps {
  children: ReactNode;
}

export function WebDesktop({ children }: WebDesktopProps) {
  return (
    <Box sx={{ minHeight: '100vh' }}>
      <CustomNavigationBar />
      <Box component="main">{children}</Box>
      <Footer />
    </Box>
  );
}
