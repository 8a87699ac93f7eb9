import { Box, CircularProgress } from '@mui/material';

/** A centred progress circle in a map's place, while the map's code or what it shows is on its way. */
export function MapSpinner({ label }: { label: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
