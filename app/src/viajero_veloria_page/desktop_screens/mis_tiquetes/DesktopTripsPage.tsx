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

/** Where the floating menu ends, with a gap, from the page body's left edge. */
const MENU_CLEARANCE = 120 + 285 + 25;
/** The least space between the content and the window's right edge. */
const EDGE = 24;

/**
 * The desktop trip pages (tickets, bookings and the two purchase details) in the web frame: the banner with
 * the page's title, the floating loyalty menu over its left, and the page's content centred under a gap. On a
 * narrower desktop window the content moves right, narrowing down to `minWidth`, as far as it must to stay clear
 * of the menu; it is never pushed past the window's right edge.
 */
export function DesktopTripsPage({
  title,
  titleLeft,
  gap,
  contentWidth,
  contentInset = 0,
  minWidth,
  children,
}: {
  title: string;
  /** How far from the banner's left edge the title starts. */
  titleLeft: number;
  /** The space between the banner and the content. */
  gap: number;
  /** The width of the centred content, its own left margin included. */
  contentWidth: number;
  /** The content's own left margin, where nothing is drawn. */
  contentInset?: number;
  /** How narrow the content (its margin included) may become; it takes at most the width left to it. */
  minWidth: number;
  children: ReactNode;
}) {
  // Centred in the body with a padding p on its left, the content's drawing starts at (W + p - width) / 2 + inset.
  const shift = 2 * MENU_CLEARANCE - 2 * contentInset + contentWidth;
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
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            pb: 6,
            pr: `${EDGE}px`,
            pl: `max(0px, min(calc(${shift}px - 100vw), calc(100vw - ${minWidth + EDGE}px)))`,
            '& > *': { minWidth: 0, maxWidth: '100%' },
          }}
        >
          {children}
        </Box>
        <FloatingMenu />
      </Box>
    </WebDesktop>
  );
}
