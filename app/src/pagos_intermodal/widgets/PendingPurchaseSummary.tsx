import AirlineSeatReclineNormalIcon from '@mui/icons-material/AirlineSeatReclineNormal';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Divider, Typography } from '@mui/material';
import { NameValidator } from '../../shared/domain/trips/providers/NameValidator';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import { observer } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';
import { colombianInstant } from '../models/colombianTime';
import { departureText, pesos } from '../models/paymentFormat';
import { ServiceLogo } from './ServiceLogo';

interface TripRow {
  title: 'Viaje de Ida' | 'Viaje de Regreso';
  when: Date | null;
  origin: number;
  destination: number;
  service: string;
}

/** One row per trip, or per leg of a connection. */
function rowsOf(trip: Trip, title: TripRow['title'], destination: number): TripRow[] {
  if (trip.connectingTrips === null) {
    return [
      {
        title,
        when: colombianInstant(trip.departureDateTime),
        origin: trip.departureAgencyId,
        destination,
        service: trip.busServiceName,
      },
    ];
  }
  return trip.connectingTrips.map((leg) => ({
    title,
    when: leg.lineDepartureDateTime.date,
    origin: leg.lineOriginAgencyId,
    destination: leg.lineDestinationAgencyId,
    service: leg.lineServiceName,
  }));
}

function Row({ row, passengers }: { row: TripRow; passengers: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, px: 2, py: 1 }}>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: '#1A7F34' }}>
          <CheckCircleIcon aria-hidden sx={{ fontSize: 24, color: '#21BA45' }} />
          <Typography sx={{ fontSize: 15 }}>{row.title}</Typography>
        </Box>
        {row.when && (
          <Typography sx={{ fontWeight: 700, color: 'primary.main', fontSize: 14, mt: 1 }}>
            {departureText(row.when)}
          </Typography>
        )}
        <Typography sx={{ fontSize: 14 }}>
          {NameValidator.fromInt(row.origin)} - {NameValidator.fromInt(row.destination)}
        </Typography>
      </Box>
      <Box sx={{ display: 'grid', justifyItems: 'end', alignContent: 'start', gap: 0.5 }}>
        <ServiceLogo service={row.service} width={100} height={30} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <AirlineSeatReclineNormalIcon aria-hidden sx={{ fontSize: 26, color: 'primary.main' }} />
          <Typography sx={{ fontSize: 14 }}>{passengers} Pasajero(s)</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** While a payment is pending: the trips bought and the amount due. */
export const PendingPurchaseSummary = observer(function PendingPurchaseSummary({
  controller: c,
}: {
  controller: PagosIntermodalController;
}) {
  const out = c.outboundTrip;
  const search = c.tripSearchModel;
  if (!out || !search) return null;
  const total = c.totalPrice.value ?? c.totalBuy;
  const back = search.isRoundTrip ? c.returnTrip : null;
  return (
    <Box
      component="section"
      aria-label="Resumen de compra"
      sx={{
        bgcolor: '#fff',
        borderBottomLeftRadius: 14,
        borderBottomRightRadius: 14,
        boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
        mx: '20px',
        my: '10px',
        py: 1,
      }}
    >
      <Typography sx={{ color: 'primary.main', px: 2, py: 1, fontSize: 17 }}>Resumen de compra</Typography>
      <Divider />
      {rowsOf(out, 'Viaje de Ida', out.destinationAgencyId).map((row, i) => (
        <Row key={`o${i}`} row={row} passengers={search.totalPassengers} />
      ))}
      <Divider />
      {back &&
        rowsOf(back, 'Viaje de Regreso', out.departureAgencyId).map((row, i) => (
          <Row key={`r${i}`} row={row} passengers={search.totalPassengers} />
        ))}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 1 }}>
        <Typography sx={{ fontSize: 14 }}>Subtotal</Typography>
        <Typography sx={{ fontSize: 14 }}>{pesos(total)}</Typography>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 1, fontWeight: 700 }}>
        <Typography sx={{ fontWeight: 700 }}>Total</Typography>
        <Typography sx={{ fontWeight: 700 }}>{pesos(total)}</Typography>
      </Box>
    </Box>
  );
});
