/*
 * Renders one direction of a purchase as a description list, with label and value pairs built from
 * the trip and the seats. Seat rows follow the order of `seatsPerLeg`, one row per inner array,
 * while the trip's connecting legs only decide how those rows are labelled. It holds no state and
 * computes no totals.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { GetNumberFormat } from '../../platform/format';
import type { FloorItem } from '../models/FloorItem';
import type { Trip } from '../models/Trip';

/**
 * The wrapping box renders a `div`, which HTML allows around a `dt` and `dd` pair inside the
 * parent `dl`.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, py: 0.75, borderBottom: '1px solid #EDEDED' }}
    >
      <Typography component="dt" sx={{ fontWeight: 700, fontSize: 14, color: '#50566B', minWidth: 140 }}>
        {label}
      </Typography>
      <Typography component="dd" aria-label={label} sx={{ m: 0, fontSize: 14, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

export interface PurchaseTripSectionProps {
  title: string;
  trip: Trip;
  /**
   * An inner array with no seats still gives a row, with an empty value.
   */
  seatsPerLeg: readonly (readonly FloorItem[])[];
  /**
   * Shown as passed in; it is not added up from the seats.
   */
  price: number;
}

/** One direction of the purchase: the departure, its legs' seats and the seats' price. */
export function PurchaseTripSection({ title, trip, seatsPerLeg, price }: PurchaseTripSectionProps) {
  // Numbers appear only with more than one leg: two legs give "Sillas del tramo 1" and "Sillas del
  // tramo 2", while one leg or a missing list gives plain "Sillas".
  const legs = trip.connectingTrips;
  return (
    <Box component="section" aria-label={title} sx={{ mb: 3 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: 'primary.main', mb: 1 }}>
        {title}
      </Typography>
      <Box component="dl" sx={{ m: 0 }}>
        <Row label="Viaje" value={trip.tripName} />
        <Row label="Salida" value={`${trip.departureDate} ${trip.departureHour}`} />
        <Row label="Servicio" value={trip.busServiceName} />
        {seatsPerLeg.map((seats, i) => (
          <Row
            key={i}
            label={legs && legs.length > 1 ? `Sillas del tramo ${i + 1}` : 'Sillas'}
            value={seats.map((s) => s.approvedCode).join(', ')}
          />
        ))}
        <Row label="Valor de las sillas" value={`$ ${GetNumberFormat(price)}`} />
      </Box>
    </Box>
  );
}
