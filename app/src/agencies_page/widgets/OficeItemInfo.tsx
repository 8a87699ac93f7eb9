import { Box, Typography, useTheme } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import type { ReactElement } from 'react';

/** One row of an office block: its icon in the main colour, then the text taking the remaining width. */
export function OficeItemInfo({ icon, text, label }: { icon: ReactElement; text: string; label: string }) {
  const main = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, py: 0.5 }}>
      <Box aria-hidden sx={{ display: 'flex', flex: 'none', color: main, '& svg': { fontSize: 20 } }}>
        {icon}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 16, color: '#333', overflowWrap: 'anywhere' }}>
        <Box component="span" sx={visuallyHidden}>
          {`${label}: `}
        </Box>
        {text}
      </Typography>
    </Box>
  );
}
