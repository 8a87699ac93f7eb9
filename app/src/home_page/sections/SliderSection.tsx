import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { HomeSliderController } from '../controllers/HomeSliderController';
import { HomeSliderItem } from './HomeSliderItem';
import { openOutside } from './openOutside';

/**
 * The "Vive Corvanta" section of either home, nothing when it has no items. While the cards are read the
 * section keeps its place, unseen, so the sections under it do not jump when they come. `children` lays out
 * the heading and the cards.
 */
export const SliderSection = observer(function SliderSection({
  sx,
  children,
}: {
  sx: SxProps<Theme>;
  children: (cards: ReactNode) => ReactNode;
}) {
  const controller = useFind(HomeSliderController);
  const items = controller.sliders;
  const waiting = !controller.settled.value && items.length === 0;
  if (items.length === 0 && !waiting) return null;
  return (
    <Box
      component="section"
      aria-label="Vive Corvanta"
      aria-hidden={waiting || undefined}
      sx={[...(Array.isArray(sx) ? sx : [sx]), { visibility: waiting ? 'hidden' : undefined }]}
    >
      {children(
        items.map((item, i) => (
          <HomeSliderItem key={i} item={item} onTap={item.link ? () => openOutside(item.link) : undefined} />
        )),
      )}
    </Box>
  );
});
