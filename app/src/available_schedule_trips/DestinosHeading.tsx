import { Box } from '@mui/material';

/** The page's heading: the destinations banner across the width, named "Destinos". */
export function DestinosHeading({ src }: { src: string }) {
  return (
    <Box component="h1" sx={{ m: 0 }}>
      <Box component="img" src={src} alt="Destinos" sx={{ display: 'block', width: '100%' }} />
    </Box>
  );
}
