/*
 * Draws one round arrow button for a strip. It does no scrolling itself: `direction` chooses only
 * the picture, and the caller's `onClick` decides what a press does, so the two must be passed in
 * agreement.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { IconButton } from '@mui/material';

/** The desktop strips' arrow buttons: white arrows on a dark disc. */
export function StripArrowButton({
  direction,
  onClick,
  label,
}: {
  direction: 'back' | 'forward';
  onClick: () => void;
  /**
   * The button has no text, so this is its only name for a screen reader.
   */
  label: string;
}) {
  // Capitalised because JSX treats a lower-case tag as an HTML element.
  const Icon = direction === 'back' ? ArrowBackIcon : ArrowForwardIcon;
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ color: '#fff', bgcolor: 'rgba(0,0,0,0.3)', '&:hover': { bgcolor: 'rgba(0,0,0,0.45)' } }}
    >
      <Icon sx={{ fontSize: 30 }} />
    </IconButton>
  );
}
