/*
 * Draws one row of the movements list. The figure and the gain flag are taken from the model as
 * they are, and the row itself only formats the date and turns the flag into a colour.
 */
import { Box, Typography } from '@mui/material';
import { formatDate } from '../../../platform/format';
import type { MovimientoPuntosModel } from '../../../shared/domain/loyalty/models/MovimientoPuntosModel';

/** One movement: its date and concept on the left, its points on the right. */
export function MovimientoDetalladoPuntosItem({ movement }: { movement: MovimientoPuntosModel }) {
  // The root is an li, so the row belongs inside a list element. With minWidth 0 the left column
  // can shrink and wrap a long concept, while nowrap keeps the figure in one piece.
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        py: 1,
        px: 1,
        borderTop: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14 }}>
          {formatDate(movement.transactionPointsDate, 'dd MMM, yyyy')}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {movement.transactionPointsConceptName}
        </Typography>
      </Box>
      <Typography
        sx={{
          fontWeight: 700,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          color: movement.isGain ? 'success.dark' : 'secondary.main',
        }}
      >
        {movement.amount}
      </Typography>
    </Box>
  );
}
