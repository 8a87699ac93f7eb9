import { Box, Typography, useTheme, type SxProps, type Theme } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import type { ReactElement } from 'react';

/** A row's text with what it is ("Dirección: …") said to a screen reader before it. */
export function LabelledText({ label, text, sx }: { label: string; text: string; sx: SxProps<Theme> }) {
  return (
    <Typography sx={sx}>
      <Box component="span" sx={visuallyHidden}>
        {`${label}: `}
      </Box>
      {text}
    </Typography>
  );
}

/** One row of an office block: its icon in the main colour, then the text taking the remaining width. */
export function OficeItemInfo({ icon, text, label }: { icon: ReactElement; text: string; label: string }) {
  const main = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, py: 0.5 }}>
      <Box aria-hidden sx={{ display: 'flex', flex: 'none', color: main, '& svg': { fontSize: 20 } }}>
        {icon}
      </Box>
      <LabelledText
        label={label}
        text={text}
        sx={{ flex: 1, minWidth: 0, fontSize: 16, color: '#333', overflowWrap: 'anywhere' }}
      />
    </Box>
  );
}
