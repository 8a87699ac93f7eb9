import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface BackBarScreenProps {
  /** The bar's title: the screen's heading and any line under it, drawn by the screen (white is the default). */
  title: ReactNode;
  /** Accessible name of the back arrow. */
  backLabel: string;
  onBack: () => void;
  /** The body's own spacing. */
  bodySx?: SxProps<Theme>;
  children: ReactNode;
}

/**
 * A phone screen of its own, outside the phone frame: a bar in the brand's colour with the back arrow and a title,
 * over a body that scrolls by itself and takes the keyboard focus, so arrows and page keys scroll it.
 */
export function BackBarScreen({ title, backLabel, onBack, bodySx, children }: BackBarScreenProps) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          py: 1,
          minHeight: 64,
          boxSizing: 'border-box',
          bgcolor: 'primary.main',
          color: '#FFFFFF',
          flex: 'none',
        }}
      >
        <IconButton aria-label={backLabel} onClick={onBack} sx={{ color: 'inherit' }}>
          <ArrowBack />
        </IconButton>
        {title}
      </Box>
      <Box
        component="main"
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll area takes the focus so the keyboard scrolls it
        tabIndex={0}
        sx={[{ flex: 1, minHeight: 0, overflowY: 'auto' }, ...(Array.isArray(bodySx) ? bodySx : [bodySx])]}
      >
        {children}
      </Box>
    </Box>
  );
}
