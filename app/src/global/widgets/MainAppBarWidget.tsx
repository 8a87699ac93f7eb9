/**
 * MainAppBarWidget — the phone app bar (74 px high).
 * Props:
 *   onMenu: () => void   the menu action (opens the page's drawer)
 */
import { Box, ButtonBase } from '@mui/material';
import menuIcon from '../../assets/icons/menu_icon.svg';
import { config } from '../provider/AppConfig';
import type { BrandingColorKey } from '../provider/ConfigSchema';
import { CorvUtils } from '../provider/CorvUtils';
import { TintedImage } from './TintedImage';

export interface MainAppBarWidgetProps {
  /**
   * The bar keeps no open or closed state of its own: the button only calls this, and the owner
   * decides what happens.
   */
  onMenu: () => void;
}

/**
 * Also used by `MainMobileWraper` to cap the height of the scrolling body. The literals 12, 62 and
 * 74 below have to add up to it, so change them together.
 */
export const APP_BAR_HEIGHT = 74;

/** The phone app bar: the brand's colour band (when configured), the logo and the menu button. */
export function MainAppBarWidget({ onMenu }: MainAppBarWidgetProps) {
  const branding = config().branding;
  // Turns one configured colour into CSS; the key type limits callers to the branding's colour
  // fields.
  const color = (key: BrandingColorKey) => CorvUtils.colorFromString(branding[key]).css;
  // Only a real `true` shows the band; a missing flag or any other value leaves it out.
  const withBand = branding.appBarFlag === true;
  // With the band, 12 + 62 = 74 px; without it the row takes all 74, so the total stays the same.
  // The three stripes fill the width: 48 + 26 + 26 = 100%. In the shorter row, `border-box` leaves
  // 62 - 10 of padding - 1 of border = 51 px, just enough for the 50 px logo.
  return (
    <Box
      component="header"
      sx={{
        height: APP_BAR_HEIGHT,
        flex: 'none',
        bgcolor: color('appBarBackgroundColor'),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {withBand && (
        <Box data-testid="app-bar-band" sx={{ height: 12, display: 'flex', flex: 'none' }}>
          <Box sx={{ width: '48%', bgcolor: color('tertiaryColor') }} />
          <Box sx={{ width: '26%', bgcolor: color('mainColor') }} />
          <Box sx={{ width: '26%', bgcolor: color('secondaryColor') }} />
        </Box>
      )}
      <Box
        sx={{
          height: withBand ? 62 : 74,
          boxSizing: 'border-box',
          px: '10px',
          py: '5px',
          borderBottom: `1px solid ${color('secondaryColor')}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box
          component="img"
          src={branding.appBarLogo}
          alt={branding.name}
          sx={{ width: 150, height: 50, objectFit: 'contain', objectPosition: 'left center' }}
        />
        <ButtonBase aria-label="Menú" onClick={onMenu} sx={{ borderRadius: '50%', p: 1 }}>
          <TintedImage src={menuIcon} color={color('appBarColor')} width={28} height={28} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
