import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import banner from '../../../assets/img/banner_lp.svg';
import { config } from '../../../global/provider/AppConfig';
import { CorvUtils } from '../../../global/provider/CorvUtils';
import { WebDesktop } from '../../../global/widgets/WebDesktop';
import { DesktopLpMenu } from '../widgets/desktop_lp_menu/DesktopLpMenu';

/** The loyalty menu floating over the banner's left: this frame places it, whatever the menu's own placement. */
function FloatingMenu() {
  return (
    <Box
      data-testid="floating-menu"
      sx={{
        position: 'absolute',
        left: 120,
        top: 40,
        width: 285,
        zIndex: 10,
        '&& > *': {
          position: 'relative',
          top: 0,
          left: 0,
          width: '100%',
          minHeight: 470,
          boxSizing: 'border-box',
          borderRadius: '12px',
        },
      }}
    >
      <DesktopLpMenu />
    </Box>
  );
}

/**
 * The desktop trip pages (tickets, bookings and the two purchase details) in the web frame: the banner with
 * the page's title, the floating loyalty menu over its left, and the page's content centred under a gap.
 */
export function DesktopTripsPage({
  title,
  titleLeft,
  gap,
  children,
}: {
  title: string;
  /** How far from the banner's left edge the title starts. */
  titleLeft: number;
  /** The space between the banner and the content. */
  gap: number;
  children: ReactNode;
}) {
  const tint = CorvUtils.colorFromString(config().branding.mainColor);
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative' }}>
        <Box
          sx={{
            position: 'relative',
            height: 200,
            backgroundImage: `url("${banner}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            overflow: 'hidden',
          }}
        >
          <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: tint.css, opacity: 0.6 }} />
          <Typography
            component="h1"
            sx={{
              position: 'absolute',
              top: 90,
              left: titleLeft,
              m: 0,
              color: '#FFFFFF',
              fontFamily: '"Montserrat", sans-serif',
              fontWeight: 700,
              fontSize: 65,
              lineHeight: 1,
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Typography>
        </Box>
        <Box sx={{ height: gap }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: 6 }}>{children}</Box>
        <FloatingMenu />
      </Box>
    </WebDesktop>
  );
}
