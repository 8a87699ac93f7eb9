import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { BOTTOM_BAR_ATTRIBUTE } from './constants';
import { hideSnackbar, snackbarState } from './snackbar';

/** The gap between the snackbar and the window's edge, or the bar it stands on. */
const GAP = 10;

/** How far from the window's bottom the snackbar stands: above a bar of controls fixed at the bottom. */
function bottomOffset(): number {
  let top = window.innerHeight;
  for (const bar of Array.from(document.querySelectorAll(`[${BOTTOM_BAR_ATTRIBUTE}]`))) {
    const r = bar.getBoundingClientRect();
    if (r.height > 0 && r.top < top && r.bottom >= window.innerHeight - 1) top = r.top;
  }
  return window.innerHeight - top + GAP;
}

/**
 * Draws the current snackbar, floating at the bottom of the window (the top holds the app bar and the
 * navigation bar, which it must not cover), above a bottom tab bar. Rendered once by the root view.
 */
export const SnackbarHost = observer(function SnackbarHost() {
  const shown = snackbarState.get();
  const [bottom, setBottom] = useState(GAP);
  useLayoutEffect(() => {
    if (shown) setBottom(bottomOffset());
  }, [shown]);
  if (!shown) return null;
  return (
    <Box
      key={shown.id}
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        bottom,
        left: GAP,
        right: GAP,
        mx: 'auto',
        maxWidth: 560,
        zIndex: (theme) => theme.zIndex.snackbar,
        p: 2,
        borderRadius: '15px',
        bgcolor: 'rgba(158, 158, 158, 0.2)',
        backdropFilter: 'blur(7px)',
        color: 'text.primary',
        pointerEvents: 'none',
        '@keyframes snackbar-in': { from: { transform: 'translateY(120%)' }, to: { transform: 'none' } },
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
