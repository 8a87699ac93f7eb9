/*
 * Draws the two actions under a desktop ticket card and leaves what they do to the callbacks, so
 * active and past purchases share it.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase } from '@mui/material';

/** The ticket cards' bottom bar: "Volver a viajar" and "Ver detalles", two halves on a light panel. */
export function TicketCardBottomBar({
  onTravelAgain,
  onDetails,
}: {
  onTravelAgain: () => void;
  onDetails: () => void;
}) {
  // Both buttons spread this first and then add their colours; the equal flex makes them the same
  // width whatever their text.
  const half = {
    flex: 1,
    py: 1.5,
    borderRadius: '8px',
    fontFamily: 'inherit',
    fontSize: 15,
    fontWeight: 600,
  } as const;
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 0.75, bgcolor: '#E9EBF4', borderRadius: '10px' }}>
      <ButtonBase onClick={onTravelAgain} sx={{ ...half, bgcolor: 'primary.main', color: '#FFFFFF' }}>
        Volver a viajar
      </ButtonBase>
      <ButtonBase onClick={onDetails} sx={{ ...half, color: 'primary.main', gap: 1 }}>
        Ver detalles
        <ArrowForwardIosIcon sx={{ fontSize: 12 }} />
      </ButtonBase>
    </Box>
  );
}
