import { Box, CircularProgress } from '@mui/material';
import { useRef } from 'react';
import { Intervals } from '../../constants/intervals';
import { useFind } from '../../platform/container';
import { useLayout } from '../../platform/layout';
import { observer } from '../../platform/state';
import { HomePromosController } from '../controllers/HomePromosController';
import { HomePromoItem } from './HomePromoItem';
import { promoImageBase } from './promoImageBase';
import { scrollStrip, stripWidth } from './scrollStrip';
import { StripArrowButton } from './StripArrowButton';

/** The desktop home's promotions strip, with arrows that scroll it to either end. */
export const DesktopHomePromos = observer(function DesktopHomePromos() {
  const controller = useFind(HomePromosController);
  const { width } = useLayout();
  const strip = useRef<HTMLDivElement>(null);
  const base = promoImageBase();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
      <StripArrowButton
        direction="back"
        label="Promociones anteriores"
        onClick={() => scrollStrip(strip.current, 'start', Intervals.stripScrollMs)}
      />
      <Box
        ref={strip}
        sx={{
          width: stripWidth(width),
          height: 320,
          display: 'flex',
          overflowX: 'auto',
          alignItems: 'center',
          px: 1,
        }}
      >
        {controller.isLoading.value ? (
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Cargando promociones" />
          </Box>
        ) : (
          controller.promos.map((promo, i) => (
            <HomePromoItem key={i} promo={promo} width={300} rightMargin imageBaseUrl={base} />
          ))
        )}
      </Box>
      <StripArrowButton
        direction="forward"
        label="Promociones siguientes"
        onClick={() => scrollStrip(strip.current, 'end', Intervals.stripScrollMs)}
      />
    </Box>
  );
});
