import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { Nav } from '../../platform/navigation';

/** The app bar of the cart and redemption pages: white title on the brand's colour, and the back arrow. */
export function LoyaltyAppBar({ title, back }: { title: string; back: boolean }) {
  return (
    <AppBar position="static" color="primary" elevation={0}>
      <Toolbar>
        {back && (
          <IconButton edge="start" color="inherit" aria-label="Atrás" onClick={() => Nav.back()}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600, ml: back ? 1 : 0 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
