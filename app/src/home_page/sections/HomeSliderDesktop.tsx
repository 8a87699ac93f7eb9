import { Box, Typography } from '@mui/material';
import { textStyle } from '../../constants/textStyles';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { HomeSliderController } from '../controllers/HomeSliderController';
import { ArrowStrip } from './ArrowStrip';
import { HomeSliderItem } from './HomeSliderItem';
import { openOutside } from './openOutside';

/**
 * The desktop home's slider, centred, with arrows that scroll the row to either end; nothing when it has
 * no items. While the cards are read the section keeps its place, unseen.
 */
export const HomeSliderDesktop = observer(function HomeSliderDesktop() {
  const controller = useFind(HomeSliderController);
  const items = controller.sliders;
  const waiting = !controller.settled.value && items.length === 0;
  if (items.length === 0 && !waiting) return null;
  return (
    <Box
      component="section"
      aria-label="Vive Corvanta"
      aria-hidden={waiting || undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        visibility: waiting ? 'hidden' : undefined,
      }}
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
