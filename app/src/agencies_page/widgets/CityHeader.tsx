import { Box } from '@mui/material';
import type { DestinationCity } from '../models/DestinationCity';

/** The city's picture, at the width it is given. */
export function CityPicture({ city, height }: { city: DestinationCity; height: number | string }) {
  return (
    <Box
      component="img"
      src={city.imageCity}
      alt={city.nameCity}
      sx={{ display: 'block', width: '100%', height, objectFit: 'cover', bgcolor: '#eef1f6' }}
    />
  );
}
