import AccountCircle from '@mui/icons-material/AccountCircle';
import { Box, Divider, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The floating card of the desktop loyalty screens, over the top left of the body: the user icon, the
 * greeting, the points, the entries, a divider and what follows it (the fixed menus' sign-out).
 */
export function LpMenuFrame({
  name,
  points,
  children,
  after,
}: {
  name: string;
  points: ReactNode;
  children: ReactNode;
  after?: ReactNode;
}) {
  return (
    <Paper
      component="nav"
      aria-label="Menú Viajero Veloria"
      elevation={4}
      sx={{ position: 'absolute', top: 24, left: 24, width: 260, p: 2, zIndex: 10, borderRadius: 2 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AccountCircle sx={{ fontSize: 48, color: 'text.secondary' }} aria-hidden />
      </Box>
      <Typography sx={{ textAlign: 'center', fontWeight: 600 }}>{`Hola, ${name}`}</Typography>
      {points}
      {children}
      <Divider sx={{ mt: 1 }} />
      {after}
    </Paper>
  );
}
