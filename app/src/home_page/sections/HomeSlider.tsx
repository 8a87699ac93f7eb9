import { Box, Typography } from '@mui/material';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { HomeSliderController } from '../controllers/HomeSliderController';
import { HomeSliderItem } from './HomeSliderItem';
import { openOutside } from './openOutside';

/**
 * The phone home's slider: "Vive Corvanta" over a row of cards; nothing when it has no items. While the
 * cards are read the section keeps its place, unseen, so the sections under it do not jump when they come.
 */
export const HomeSlider = observer(function HomeSlider() {
  const controller = useFind(HomeSliderController);
  const items = controller.sliders;
  const waiting = !controller.settled.value && items.length === 0;
  if (items.length === 0 && !waiting) return null;
  return (
    <Box
      component="section"
      aria-label="Vive Corvanta"
      aria-hidden={waiting || undefined}
      sx={{ pt: 2, visibility: waiting ? 'hidden' : undefined }}
    >
      <Typography component="h2" sx={{ color: 'primary.main', fontSize: 14, fontWeight: 600, px: 2 }}>
        Vive Corvanta
      </Typography>
      <Box
        sx={{
          height: 212,
          p: 2,
          display: 'flex',
          overflowX: 'auto',
          alignItems: 'flex-start',
          boxSizing: 'content-box',
        }}
      >
        {items.map((item, i) => (
          <HomeSliderItem key={i} item={item} onTap={item.link ? () => openOutside(item.link) : undefined} />
        ))}
      </Box>
    </Box>
  );
});
