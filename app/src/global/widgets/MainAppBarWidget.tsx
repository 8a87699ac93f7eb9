/**
 * MainAppBarWidget — the phone app bar (74 px high).
 * Props:
 *   onMenu: () => void   the menu action (opens the page's drawer)
 */
import { Box, IconButton } from '@mui/material';

export interface MainAppBarWidgetProps {
  onMenu: () => void;
}

export function MainAppBarWidget({ onMenu }: MainAppBarWidgetProps) {
  return (
    <Box
      component="header"
      sx={{ height: 74, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <IconButton aria-label="Menú" onClick={onMenu}>
        ☰
      </IconButton>
    </Box>
  );
}
