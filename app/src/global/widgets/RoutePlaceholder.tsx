import { Box, Button, Typography } from '@mui/material';
import { LayoutSwitch } from '../../platform/layout';
import { Nav, useRouteEntry } from '../../platform/navigation';
import { MainMobileWraper } from './MainMobileWraper';
import { WebDesktop } from './WebDesktop';

/** What the placeholder says: the route's name and that the screen comes soon. */
function PlaceholderContent({ minHeight }: { minHeight: string }) {
  const entry = useRouteEntry();
  const isHome = entry.name === '/home_page';
  return (
    <Box
      sx={{
        minHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        boxSizing: 'border-box',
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

/** Stands for a screen that is not available in this build yet: it names its route, inside the app's frames. */
export function RoutePlaceholder() {
  return (
    <LayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <PlaceholderContent minHeight="100%" />
        </MainMobileWraper>
      )}
      desktop={() => (
        <WebDesktop>
          <PlaceholderContent minHeight="60vh" />
        </WebDesktop>
      )}
    />
  );
}
