import { Box, Typography } from '@mui/material';
import { Nav, useRouteEntry } from '../../platform/navigation';
import { DriverPlateRating } from '../../shared/DriverPlateRating';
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
          <DriverPlateRating plate={driver.plateNumber} rating={driver.rating} />
        </Box>
      ) : null}
    </RatingForm>
  );
}
