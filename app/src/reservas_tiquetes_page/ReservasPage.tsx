import { Box, Typography } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { BookingController } from './controllers/BookingController';
import { PurchasesEmpty, PurchasesLoading } from './widgets/PurchasesEmpty';
import { BookingCards, bookingsHeading } from './widgets/BookingCards';
import { ReservaCardBuilder } from './widgets/ReservaCardBuilder';

/** The unpaid bookings on phones and tablets, one card per purchase. */
export const ReservasPage = observer(function ReservasPage() {
  const controller = useFind(BookingController);
  const bookings = controller.bookings.value;
  const loaded = controller.loaded.value;
  let body;
  if (!loaded) body = <PurchasesLoading />;
  else if (!bookings || bookings.size === 0) body = <PurchasesEmpty text="No tienes reservas activas" />;
  else
    body = (
      <Box component="section" aria-label="Reservas">
        <BookingCards controller={controller} card={ReservaCardBuilder} />
      </Box>
    );
  return (
    <MainMobileWraper>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 2 }}>
        {loaded && bookings ? (
          <Typography component="h1" sx={{ color: 'primary.main', fontWeight: 700, fontSize: 18, m: 2 }}>
            {bookingsHeading(bookings.size)}
          </Typography>
        ) : null}
        {body}
      </Box>
    </MainMobileWraper>
  );
});
