import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EventSeatIcon from '@mui/icons-material/EventSeat';
import RouteIcon from '@mui/icons-material/Route';
import { Box, Button, Divider, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { Routes } from '../constants/routes';
import { CorvUtils } from '../global/provider/CorvUtils';
import { HomeFormasPago } from '../home_page/widgets/HomeFormasPago';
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
import { usePaymentLeaveQuestion } from './widgets/usePaymentLeaveQuestion';

function BusLogo({ service }: { service: string }) {
  const [failed, setFailed] = useState(false);
  const src = CorvUtils.getBusLogo(service);
  if (failed || !src)
    return <BrokenImageIcon aria-label={`Sin logo de ${service}`} sx={{ color: 'text.secondary' }} />;
  return (
    <Box
      component="img"
      src={src}
      alt={service}
      onError={() => setFailed(true)}
      sx={{ width: 80, height: 60, objectFit: 'contain' }}
    />
  );
}

function TripBlock({
  first,
  last,
  when,
  passengers,
  service,
}: {
  first: string;
  last: string;
  when: string;
  passengers: number;
  service: string;
}) {
  const line = { display: 'flex', alignItems: 'center', gap: 1 } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 1 }}>
      <Box sx={{ display: 'grid', gap: 0.5, minWidth: 0 }}>
        <Box sx={line}>
          <RouteIcon aria-hidden fontSize="small" />
          <Typography>{first}</Typography>
          <ArrowForwardIcon aria-label="a" fontSize="small" />
          <Typography>{last}</Typography>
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
      <BusLogo service={service} />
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
  const outWhen = out ? colombianInstant(out.departureDateTime) : null;
  const backWhen = back ? colombianInstant(back.departureDateTime) : null;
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
            <TripBlock
              first={out.connectingTripDescription || origin}
              last={destination}
              when={outWhen ? departureText(outWhen) : ''}
              passengers={search.totalPassengers}
              service={out.busServiceName}
            />
            {back && (
              <>
                <Divider />
                <TripBlock
                  first={back.connectingTripDescription || destination}
                  last={origin}
                  when={backWhen ? departureText(backWhen) : ''}
                  passengers={search.totalPassengers}
                  service={back.busServiceName}
                />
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
