import { Box, Typography } from '@mui/material';
import { textStyle } from '../../constants/textStyles';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { HomeSliderController } from '../controllers/HomeSliderController';
import { ArrowStrip } from './ArrowStrip';
import { HomeSliderItem } from './HomeSliderItem';
import { openOutside } from './openOutside';

/** The desktop home's slider, centred, with arrows that scroll the row to either end. */
export const HomeSliderDesktop = observer(function HomeSliderDesktop() {
  const controller = useFind(HomeSliderController);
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
      <ArrowStrip height={212} backLabel="Anterior" forwardLabel="Siguiente">
        {items.map((item, i) => (
          <HomeSliderItem key={i} item={item} onTap={item.link ? () => openOutside(item.link) : undefined} />
        ))}
      </ArrowStrip>
    </Box>
  );
});
