import { Box, Typography } from '@mui/material';

/** The banner of the desktop loyalty pages: the title on the brand's main colour. */
export function LoyaltyBanner({ title }: { title: string }) {
  return (
    <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', py: 6, textAlign: 'center' }}>
      <Typography component="h1" sx={{ fontSize: 36, fontWeight: 800 }}>
        {title}
      </Typography>
    </Box>
  );
}
