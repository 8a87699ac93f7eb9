import StarIcon from '@mui/icons-material/Star';
import { Box, Typography } from '@mui/material';
import { Nav, useRouteEntry } from '../../platform/navigation';
import type { TicketsController } from '../controllers/TicketsController';
import type { TaxiRideModel } from '../../shared/domain/tickets/models/TaxiRideModel';
import { RatingForm } from './RatingParts';

/** A taxi ride's rating sheet: the driver, the stars and the comment; it closes once the partner took it. */
export function RateTaxiServiceModal({
  ride,
  controller,
}: {
  ride: TaxiRideModel;
  controller: TicketsController;
}) {
  const entry = useRouteEntry();
  const driver = ride.driver;
  return (
    <RatingForm
      controller={controller}
      onSend={() =>
        void controller.rateTaxi(ride.externalId).then((stored) => {
          if (stored) Nav.removeEntry(entry.id);
        })
      }
    >
      {driver ? (
        <Box sx={{ px: 2, pt: 1.5 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{driver.name}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            <Box sx={{ border: '1px solid #9AA0A6', borderRadius: '4px', px: 1, fontSize: 13 }}>
              {driver.plateNumber}
            </Box>
            <Typography sx={{ fontSize: 13 }}>{driver.rating}</Typography>
            <StarIcon aria-label="estrellas" sx={{ fontSize: 16, color: '#F5B301' }} />
          </Box>
        </Box>
      ) : null}
    </RatingForm>
  );
}
