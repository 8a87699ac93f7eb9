import { Box, Typography } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { BookingController } from './controllers/BookingController';
import { PurchasesEmpty, PurchasesLoading } from './widgets/PurchasesEmpty';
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
        {[...bookings.values()].map((group) => (
          <ReservaCardBuilder
            key={group[0].purshaseId}
            bookings={group}
            taxis={controller.taxis}
            onPay={(first) => controller.payAgain(first)}
          />
        ))}
      </Box>
    );
  return (
    <MainMobileWraper>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 2 }}>
        {loaded && bookings ? (
          <Typography component="h1" sx={{ color: 'primary.main', fontWeight: 700, fontSize: 18, m: 2 }}>
            {`Tienes (${bookings.size}) reservas`}
          </Typography>
        ) : null}
        {body}
      </Box>
    </MainMobileWraper>
  );
});
