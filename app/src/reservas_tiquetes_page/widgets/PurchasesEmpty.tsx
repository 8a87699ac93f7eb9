import { Box, CircularProgress, Typography } from '@mui/material';
import { config } from '../../global/provider/AppConfig';

/** An empty list: the brand's picture over the text. */
export function PurchasesEmpty({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3, py: 4 }}>
      <Box component="img" src={config().branding.noDataImage} alt="" sx={{ width: 200, maxWidth: '70%' }} />
      <Typography sx={{ color: 'secondary.main', fontSize: 16, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/** A list still loading. */
export function PurchasesLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
      <CircularProgress aria-label="Cargando" />
    </Box>
  );
}
