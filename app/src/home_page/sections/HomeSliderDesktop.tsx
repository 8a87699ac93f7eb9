import { Box, Typography } from '@mui/material';
import { useRef } from 'react';
import { Intervals } from '../../constants/intervals';
import { textStyle } from '../../constants/textStyles';
import { usePut } from '../../platform/container';
import { useLayout } from '../../platform/layout';
import { observer } from '../../platform/state';
import { HomeSliderController } from '../controllers/HomeSliderController';
import { HomeSliderItem } from './HomeSliderItem';
import { openOutside } from './openOutside';
import { scrollStrip, stripWidth } from './scrollStrip';
import { StripArrowButton } from './StripArrowButton';

/** The desktop home's slider, centred, with arrows that scroll the row to either end. */
export const HomeSliderDesktop = observer(function HomeSliderDesktop() {
  const controller = usePut(HomeSliderController, () => new HomeSliderController());
  const { width } = useLayout();
  const list = useRef<HTMLDivElement>(null);
  const items = controller.sliders;
  if (items.length === 0) return null;
  return (
    <Box
      component="section"
      aria-label="Vive Corvanta"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography component="h2" sx={textStyle('blue18Bold')}>
        Vive Corvanta
      </Typography>
      <Typography aria-hidden sx={textStyle('blue16Bold')}>
        ____________________
      </Typography>
      <Box sx={{ height: 30 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <StripArrowButton
          direction="back"
          label="Anterior"
          onClick={() => scrollStrip(list.current, 'start', Intervals.stripScrollMs)}
        />
        <Box
          ref={list}
          sx={{
            width: stripWidth(width),
            height: 212,
            display: 'flex',
            overflowX: 'auto',
            alignItems: 'center',
            px: 1,
          }}
        >
          {items.map((item, i) => (
            <HomeSliderItem
              key={i}
              item={item}
              onTap={item.link ? () => openOutside(item.link) : undefined}
            />
          ))}
        </Box>
        <StripArrowButton
          direction="forward"
          label="Siguiente"
          onClick={() => scrollStrip(list.current, 'end', Intervals.stripScrollMs)}
        />
      </Box>
    </Box>
  );
});
