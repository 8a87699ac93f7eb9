import { Box, Button, Typography } from '@mui/material';
import { Nav, useRouteEntry } from '../../platform/navigation';

/** Stands for a screen that is not available in this build yet: it names its route. */
export function RoutePlaceholder() {
  const entry = useRouteEntry();
  const isHome = entry.name === '/home_page';
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: 'primary.main' }}>
        {entry.name}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', textAlign: 'center' }}>
        Esta sección estará disponible pronto.
      </Typography>
      {!isHome && (
        <Button
          variant="contained"
          onClick={() => void Nav.offAllNamed('/home_page')}
          sx={{ borderRadius: 6, textTransform: 'none' }}
        >
          Ir al inicio
        </Button>
      )}
    </Box>
  );
}
