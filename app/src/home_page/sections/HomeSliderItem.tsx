/*
 * Draws one fixed-width slider card. The caller decides whether it can be pressed: with `onTap`
 * the picture is wrapped in a button, without it the bare picture is drawn, so a card with no
 * action takes no focus.
 */
import { Box, ButtonBase, Paper } from '@mui/material';
import type { HomeSliderModel } from '../models/HomeSliderModel';

/** One slider card: its picture, with the card's action when it has a link. */
export function HomeSliderItem({ item, onTap }: { item: HomeSliderModel; onTap?: () => void }) {
  // Built once for both branches below, so the two kinds of card look the same. The empty `alt`
  // leaves the button's own label as the only name read out.
  const picture = (
    <Box
      component="img"
      src={item.image}
      alt=""
      sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', bgcolor: 'grey.500' }}
    />
  );
  return (
    <Paper
      elevation={8}
      sx={{
        width: 300,
        flex: 'none',
        mr: 2,
        borderRadius: '12px',
        overflow: 'hidden',
        boxShadow: '0 5px 10px rgba(0,0,0,0.5)',
      }}
    >
      {onTap ? (
        <ButtonBase onClick={onTap} aria-label="Abrir" sx={{ display: 'block', width: '100%' }}>
          {picture}
        </ButtonBase>
      ) : (
        picture
      )}
    </Paper>
  );
}
