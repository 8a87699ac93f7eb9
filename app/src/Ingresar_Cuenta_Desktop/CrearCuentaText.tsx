import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** One bullet line: an amber bullet and the text beside it, wrapping. */
export function CrearCuentaText({ text }: { text: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', listStyle: 'none' }}>
      <Typography component="span" aria-hidden sx={{ color: '#FBBC00', fontWeight: 700, whiteSpace: 'pre' }}>
        {'• '}
      </Typography>
      <Typography component="span" sx={{ whiteSpace: 'pre-wrap' }}>
        {text}
      </Typography>
    </Box>
  );
}
