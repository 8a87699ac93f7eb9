import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { hideSnackbar, snackbarState } from './snackbar';

/** Draws the current snackbar, floating at the top of the window. Rendered once by the root view. */
export const SnackbarHost = observer(function SnackbarHost() {
  const shown = snackbarState.get();
  if (!shown) return null;
  return (
    <Box
      key={shown.id}
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        top: 10,
        left: 10,
        right: 10,
        zIndex: (theme) => theme.zIndex.snackbar,
        p: 2,
        borderRadius: '15px',
        bgcolor: 'rgba(158, 158, 158, 0.2)',
        backdropFilter: 'blur(7px)',
        color: 'text.primary',
        pointerEvents: 'none',
        '@keyframes snackbar-in': { from: { transform: 'translateY(-120%)' }, to: { transform: 'none' } },
        animation: 'snackbar-in 200ms ease-out',
      }}
    >
      {shown.title !== '' && (
        <Typography component="p" sx={{ fontSize: 16, fontWeight: 800 }}>
          {shown.title}
        </Typography>
      )}
      <Typography component="p" sx={{ fontSize: 14, fontWeight: 300 }}>
        {shown.message}
      </Typography>
      {shown.action && (
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            hideSnackbar();
            shown.action!.onPress();
          }}
          sx={{ mt: 1, pointerEvents: 'auto', textTransform: 'none', borderRadius: '10px' }}
        >
          {shown.action.label}
        </Button>
      )}
    </Box>
  );
});
