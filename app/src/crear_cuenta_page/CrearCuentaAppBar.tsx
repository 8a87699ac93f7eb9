/*
 * Draws a white header with a centred logo and, for a page that is not the bottom one of the
 * navigation stack, a back arrow that calls Nav.back(). Logo and alternative text are read from
 * the branding configuration at each render.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { config } from '../global/provider/AppConfig';
import { Nav, useRouteEntry } from '../platform/navigation';
import { observer } from '../platform/state';

/** The account screens' top bar: white, the brand's logo centred, and back when there is a page below. */
export const CrearCuentaAppBar = observer(function CrearCuentaAppBar() {
  const entry = useRouteEntry();
  // The bottom entry is compared by id because a page can stay rendered under another one. With a
  // stack of [A, B] the bar in B shows the arrow and the bar in A does not, though the length is 2
  // for both.
  const canGoBack = Nav.stack.length > 1 && Nav.stack[0]?.id !== entry.id;
  return (
    <Box
      component="header"
      sx={{
        width: '100%',
        height: 100,
        bgcolor: '#fff',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {canGoBack && (
        <IconButton aria-label="Atrás" onClick={() => Nav.back()} sx={{ position: 'absolute', left: 8 }}>
          <ArrowBack />
        </IconButton>
      )}
      <Box
        component="img"
        src={config().branding.mainLogo}
        alt={config().branding.name}
        sx={{ width: 200 }}
      />
    </Box>
  );
});
