import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** Told on a step of the redemption when the cart holds nothing to redeem. */
export function EmptyCartNote() {
  return <Typography sx={{ textAlign: 'center' }}>Tu carrito esta vacío.</Typography>;
}

/** A step of the redemption: its title over what it asks for, in one column. */
export function WizardStep({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography
        component="h2"
        sx={{ fontSize: 22, textAlign: 'center', color: 'primary.main', fontWeight: 600 }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}
