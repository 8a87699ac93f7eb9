import { Box, Typography } from '@mui/material';
import { textStyle } from '../../constants/textStyles';
import { config } from '../../global/provider/AppConfig';
import { HomeFormasPago } from '../widgets/HomeFormasPago';
import { DesktopHomePromos } from './DesktopHomePromos';
import { DestinosBanner } from './DestinosBanner';
import { HomeSliderDesktop } from './HomeSliderDesktop';

/**
 * The desktop home under its banners, in order: 2 slider, 3 promotions with their heading, 4 destinations
 * banner, 5 a gap, 6 the partner banner, 7 payment methods.
 */
export function HomeDesktopLowerSections() {
  const branding = config().branding ?? {};
  const destinos: unknown = branding.destinosBannerWeb;
  const partner: unknown = branding.bannerVuzare;
  return (
    <>
      <Box sx={{ py: '50px' }}>
        <HomeSliderDesktop />
      </Box>
      <Box
        component="section"
        aria-label="Promociones"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Typography component="h2" sx={textStyle('blue18Bold')}>
          Promociones
        </Typography>
        <Typography aria-hidden sx={textStyle('blue16Bold')}>
          ____________________
        </Typography>
        <Box sx={{ height: 30 }} />
        <DesktopHomePromos />
      </Box>
      {typeof destinos === 'string' && destinos !== '' && <DestinosBanner image={destinos} width={1130} />}
      <Box sx={{ height: 60 }} />
      {typeof partner === 'string' && partner !== '' && (
        <Box
          component="img"
          src={partner}
          alt=""
          sx={{ display: 'block', m: 2, width: 'calc(100% - 32px)' }}
        />
      )}
      <HomeFormasPago showTitle />
    </>
  );
}
