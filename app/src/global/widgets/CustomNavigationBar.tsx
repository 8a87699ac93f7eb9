/**
 * CustomNavigationBar — the desktop navigation bar (100 px high). No props.
 */
import { Box } from '@mui/material';

export function CustomNavigationBar() {
  return <Box component="nav" aria-label="Navegación principal" sx={{ height: 100 }} />;
}
