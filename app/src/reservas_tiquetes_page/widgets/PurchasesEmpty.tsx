import { Box, Typography } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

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
  return <LoadingSpinner label="Cargando" sx={{ py: 6 }} />;
}
