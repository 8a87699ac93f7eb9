import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface DriverPlateRatingProps {
  /** The vehicle's plate; without one the box stays, empty. */
  plate: string | null | undefined;
  /** The driver's rating as told by the partner. */
  rating: ReactNode;
  /** A label before the plate ("PLACA:"), where the screen shows one. */
  plateLabel?: string;
}

/** A taxi driver's line under the name: the plate in its box, then the rating with its star. */
export function DriverPlateRating({ plate, rating, plateLabel }: DriverPlateRatingProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, flexWrap: 'wrap' }}>
      {plateLabel && (
        <Typography component="span" sx={{ fontSize: 13 }}>
          {plateLabel}
        </Typography>
      )}
      <Box
        data-testid="plate"
        sx={{
          border: '1px solid #9AA0A6',
          borderRadius: '4px',
          px: 1,
          minWidth: 56,
          minHeight: 22,
          boxSizing: 'border-box',
          fontSize: 13,
          lineHeight: '20px',
        }}
      >
        {plate ?? ''}
      </Box>
      <Typography component="span" sx={{ fontSize: 13 }}>
        {rating}
      </Typography>
      <StarIcon aria-label="estrellas" sx={{ fontSize: 16, color: '#F5B301' }} />
    </Box>
  );
}
