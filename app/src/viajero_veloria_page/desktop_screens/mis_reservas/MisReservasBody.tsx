/*
 * Draws the unpaid bookings held by BookingController inside the shared desktop trips frame. The
 * controller's loaded flag and bookings map choose between a spinner, a plain empty notice and the
 * list. The list itself is left to the shared BookingCards, which receives the desktop card as a
 * component to draw with.
 */
import { Box, Typography } from '@mui/material';
import { config } from '../../../global/provider/AppConfig';
import { useFind } from '../../../platform/container';
import { observer } from '../../../platform/state';
import { BookingController } from '../../../reservas_tiquetes_page/controllers/BookingController';
import { BookingCards, bookingsHeading } from '../../../reservas_tiquetes_page/widgets/BookingCards';
import { PurchasesEmpty } from '../../../reservas_tiquetes_page/widgets/PurchasesEmpty';
import { DesktopTripsPage } from '../mis_tiquetes/DesktopTripsPage';
import { DesktopReservaCardBuilder } from './DesktopReservaCardBuilder';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

/**
 * Used by both empty views, so a null map and an empty one give the same message.
 */
const NO_BOOKINGS = 'No tienes reservas activas';

/** "/mis_reservas" on the desktop: the count of unpaid bookings and one card per purchase. */
export const MisReservasBody = observer(function MisReservasBody() {
  const controller = useFind(BookingController);
  const loaded = controller.loaded.value;
  const bookings = controller.bookings.value;
  // Loaded is tested first, so missing bookings are not reported as none while loading. After
  // that, null gives the plain notice without a heading, whereas a map of size 0 keeps the heading
  // and shows the red notice.
  let content;
  if (!loaded) content = <LoadingSpinner label="Cargando" sx={{ flex: 1 }} />;
  else if (!bookings) content = <PurchasesEmpty text={NO_BOOKINGS} />;
  else
    content = (
      <Box component="section" aria-label="Reservas" sx={{ px: 2 }}>
        {bookings.size === 0 ? <EmptyInRed /> : null}
        <BookingCards controller={controller} card={DesktopReservaCardBuilder} />
      </Box>
    );
  // The column is at least a window tall, which gives the spinner's flex 1 a height to fill. In a
  // window 1400 wide the frame pads the left by 860 + 595 - 1400 = 55px.
  return (
    <DesktopTripsPage title="Mis Reservas" titleLeft={500} gap={60} contentWidth={595} minWidth={520}>
      <Box sx={{ width: 595, minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
        {loaded && bookings ? (
          <Typography component="h2" sx={{ color: 'primary.main', fontWeight: 700, fontSize: 18, mb: 2 }}>
            {bookingsHeading(bookings.size)}
          </Typography>
        ) : null}
        {content}
      </Box>
    </DesktopTripsPage>
  );
});

/** The empty bookings list under its heading: the no-data picture over the text in the fixed red. */
function EmptyInRed() {
  // The picture has an empty alt because the text below it already carries the message for screen
  // readers.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 4 }}>
      <Box component="img" src={config().branding.noDataImage} alt="" sx={{ width: 200 }} />
      <Typography sx={{ color: '#DA291C', fontSize: 16, textAlign: 'center' }}>{NO_BOOKINGS}</Typography>
    </Box>
  );
}
