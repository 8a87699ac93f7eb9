import { Box, CircularProgress, type SxProps, type Theme } from '@mui/material';

/**
 * The app's progress circle, centred in the room it is given (`sx`: its height or padding), while something
 * is on its way. `label` names it for a screen reader ("Cargando …"); `size` is the circle's, in pixels.
 */
export function LoadingSpinner({ label, size, sx }: { label: string; size?: number; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <CircularProgress size={size} aria-label={label} />
    </Box>
  );
}
