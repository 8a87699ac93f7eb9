import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EventSeatIcon from '@mui/icons-material/EventSeat';
import RouteIcon from '@mui/icons-material/Route';
import { Box, Button, Divider, Paper, Typography } from '@mui/material';
import { Routes } from '../constants/routes';
import { HomeFormasPago } from '../home_page/widgets/HomeFormasPago';
import type { Trip } from '../shared/domain/trips/models/Trip';
import { NameValidator } from '../shared/domain/trips/providers/NameValidator';
import { ResumeProductsSelected } from '../products_checkout/components/ResumeProductsSelected';
import { useFind } from '../platform/container';
import { observer, reportError } from '../platform/state';
import { PagosIntermodalController } from './controllers/PagosIntermodalController';
import { colombianInstant } from './models/colombianTime';
import { departureText, pesos } from './models/paymentFormat';
import { BookingWait } from './widgets/BookingWait';
import { PaymentMethodPicker } from './widgets/PaymentMethodPicker';
import { PaymentRecommendations } from './widgets/PaymentRecommendations';
import { ServiceLogo } from './widgets/ServiceLogo';
import { usePaymentLeaveQuestion } from './widgets/usePaymentLeaveQuestion';

/** One trip of the summary: its road (a connection's own description first), its departure, the seats, the bus. */
function TripBlock({
  trip,
  from,
  to,
  passengers,
}: {
  trip: Trip;
  from: string;
  to: string;
  passengers: number;
}) {
  const first = trip.connectingTripDescription || from;
  const departure = colombianInstant(trip.departureDateTime);
  const when = departure ? departureText(departure) : '';
  const line = { display: 'flex', alignItems: 'center', gap: 1 } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 1 }}>
      <Box sx={{ display: 'grid', gap: 0.5, minWidth: 0 }}>
        <Box sx={line}>
          <RouteIcon aria-hidden fontSize="small" />
          <Typography>{first}</Typography>
          <ArrowForwardIcon aria-label="a" fontSize="small" />
          <Typography>{to}</Typography>
        </Box>
        <Box sx={line}>
          <CalendarMonthIcon aria-hidden fontSize="small" />
          <Typography sx={{ color: 'text.secondary', fontSize: 18 }}>{when}</Typography>
        </Box>
        <Box sx={line}>
          <EventSeatIcon aria-hidden fontSize="small" />
          <Typography>
            <b>{passengers}</b> pasajeros
          </Typography>
        </Box>
      </Box>
      <ServiceLogo
        service={trip.busServiceName}
        width={80}
        height={60}
        missingSx={{ color: 'text.secondary' }}
      />
    </Box>
  );
}

/** The desktop payment: the trips, the method, the amount due and "Pagar", which hands over to the web checkout. */
export const DatosPagoBody = observer(function DatosPagoBody() {
  const c = useFind(PagosIntermodalController);
  usePaymentLeaveQuestion(c, true);
  const purchaseId = c.purchaseId.value;
  if (purchaseId === null) {
    return <BookingWait failed={c.bookingFailed.value} />;
  }
  const search = c.tripSearchModel;
  const out = c.outboundTrip;
  const back = search?.isRoundTrip ? c.returnTrip : null;
  const origin = search ? NameValidator.fromInt(search.originAgencyId) : '';
  const destination = search ? NameValidator.fromInt(search.destinationAgencyId) : '';
  const pay = async () => {
    const data = await c.getPayUCheckOut();
    if (data) await c.deps.navigator.toNamed(Routes.payu, { arguments: data });
  };
  return (
    <Box sx={{ width: 1000, maxWidth: '100%', mx: 'auto', py: 4, display: 'grid', gap: 3 }}>
      <Box>
        <Typography component="h1" sx={{ color: 'primary.main', fontSize: 21, fontWeight: 800 }}>
          Datos de pago
        </Typography>
        <Typography sx={{ color: 'primary.main', fontSize: 16 }}>
          Tu ID de Compra es:{' '}
          <Box component="b" sx={{ fontWeight: 800 }}>
            {purchaseId}
          </Box>
        </Typography>
      </Box>
      {!c.isPaymentRetry && search && out && (
        <Box sx={{ display: 'flex', gap: 3, alignItems: 'flex-start', flexWrap: 'wrap' }}>
          <Paper component="section" aria-label="Resumen" elevation={4} sx={{ width: 365, p: 2 }}>
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              Resumen
            </Typography>
            <Divider />
            <TripBlock trip={out} from={origin} to={destination} passengers={search.totalPassengers} />
            {back && (
              <>
                <Divider />
                <TripBlock trip={back} from={destination} to={origin} passengers={search.totalPassengers} />
              </>
            )}
          </Paper>
          <ResumeProductsSelected isMobile={false} products={c.productsSelected} />
        </Box>
      )}
      <Box
        component="section"
        aria-label="Medio de pago"
        sx={{ width: 680, maxWidth: '100%', display: 'grid', gap: 2 }}
      >
        <Typography component="h2" sx={{ color: 'primary.main', fontSize: 16, fontWeight: 600 }}>
          Selecciona un medio de pago:
        </Typography>
        <PaymentMethodPicker controller={c} />
        <Divider />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            color: 'primary.main',
          }}
        >
          <Typography sx={{ fontSize: 16 }}>Total a cobrar</Typography>
          <Typography sx={{ fontSize: 22, fontWeight: 700 }}>
            {pesos(c.totalPrice.value ?? c.totalBuy)}
          </Typography>
        </Box>
        <Button
          variant="contained"
          disableElevation
          onClick={() => void pay().catch(reportError)}
          sx={{
            width: 120,
            height: 50,
            borderRadius: '10px',
            textTransform: 'none',
            color: '#fff',
            justifySelf: 'end',
          }}
        >
          Pagar
        </Button>
      </Box>
      <PaymentRecommendations withHeading={false} />
      <HomeFormasPago showTitle />
    </Box>
  );
});
