/*
 * Turns the arguments of a trip search into a read-only list in Spanish. Small formatters make
 * text of flags, dates, positions, time-of-day codes and taxis, and `Row` draws each result as a
 * term and its value. The component first checks that a real search arrived, and otherwise offers
 * only a way back to the home page.
 */
import { Box, Button, Typography } from '@mui/material';
import type { LatLng } from '../global/provider/LatLng';
import { formatDate, GetNumberFormat } from '../platform/format';
import { Nav } from '../platform/navigation';
import type { TaxiBookingModel } from '../pagos_intermodal/models/TaxiBookingModel';
import { TIME_OF_DAY_OPTIONS } from '../shared/trip_form/TimeOfDay';
import type { TripSearchArguments } from './models/TripSearchArguments';
import { TripSearchModel } from './models/TripSearchModel';

const yesNo = (v: boolean) => (v ? 'Sí' : 'No');
/**
 * Only a missing position gives the dash; latitude 0 with longitude 0 is still an object and
 * prints "0, 0".
 */
const point = (p: LatLng | undefined) => (p ? `${p.latitude}, ${p.longitude}` : '—');
/**
 * The quoted 'de' is literal text in the pattern. Hours run on a 12-hour clock, so 13:30 prints as
 * 01:30 with its day-half marker.
 */
const when = (d: Date) => formatDate(d, "EEEE d 'de' MMMM 'de' y, hh:mm a");
/**
 * A code that isn't among the options is shown as its number, so an unexpected value stays visible
 * instead of leaving the line blank.
 */
const timeOfDay = (code: number) => TIME_OF_DAY_OPTIONS.find((o) => o.code === code)?.label ?? String(code);

/**
 * Null and undefined read the same here: no taxi was chosen for that end.
 */
function taxiText(taxi: TaxiBookingModel | null | undefined): string {
  if (!taxi) return 'Sin taxi';
  return `$ ${GetNumberFormat(taxi.rate)}— ${taxi.address} (terminal ${point(taxi.terminalLatLng)}; lugar ${point(taxi.placeLatLng)})`;
}

/**
 * Must sit inside a `dl`, since it yields a `dt` and `dd` pair. Long values such as a taxi's
 * address with two positions may break at any character, so they don't widen the page.
 */
function Row({ label, value }: { label: string; value: string | number }) {
  return (
    <Box sx={{ py: 0.75, borderBottom: '1px solid #EDEDED' }}>
      <Typography component="dt" sx={{ fontWeight: 700, fontSize: 13, color: '#6E768E' }}>
        {label}
      </Typography>
      <Typography component="dd" sx={{ m: 0, fontSize: 14, overflowWrap: 'anywhere' }} aria-label={label}>
        {value}
      </Typography>
    </Box>
  );
}

/** What a trip search handed over holds, one labelled line per value. */
export function TripSearchSummary({ args }: { args: TripSearchArguments | undefined }) {
  const search = args?.tripSearchModel;
  // `instanceof` also turns away a plain object with the same fields, such as one rebuilt from
  // JSON, which would lack the model's getters like `hasBackDate`.
  if (!(search instanceof TripSearchModel)) {
    return (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
          No hay una búsqueda de viaje
        </Typography>
        <Button variant="contained" onClick={() => void Nav.offAllNamed('/home_page')}>
          Ir al inicio
        </Button>
      </Box>
    );
  }
  // `args` can't be undefined from here on, because `search` was read from it; the `args!` below
  // rest on that check. Likewise `backDate!` is read only when `hasBackDate` is true.
  return (
    <Box component="section" aria-label="Búsqueda de viaje" sx={{ p: 3 }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', mb: 2 }}>
        Búsqueda de viaje
      </Typography>
      <Box component="dl" sx={{ m: 0, maxWidth: 720 }}>
        <Row label="Terminal de origen" value={search.originAgencyId} />
        <Row label="Terminal de destino" value={search.destinationAgencyId} />
        <Row label="Pasajeros" value={search.totalPassengers} />
        <Row label="Ida y regreso" value={yesNo(search.isRoundTrip)} />
        <Row label="Fecha de ida" value={when(search.outDate)} />
        <Row label="Fecha de regreso" value={search.hasBackDate ? when(search.backDate!) : 'Sin fecha'} />
        <Row label="Horario de ida" value={timeOfDay(args!.outTimeOfDay)} />
        <Row label="Horario de regreso" value={timeOfDay(args!.backTimeOfDay)} />
        <Row label="Viaje de ida elegido" value={args!.selectedTripOutbound} />
        <Row label="Viaje de regreso elegido" value={args!.selectedTripReturn} />
        <Row label="Taxi al terminal de origen antes de la ida" value={yesNo(search.taxiOutboundOrigin)} />
        <Row
          label="Taxi desde el terminal de destino después de la ida"
          value={yesNo(search.taxiOutboundDestination)}
        />
        <Row
          label="Taxi al terminal de destino antes del regreso"
          value={yesNo(search.taxiReturnDestination)}
        />
        <Row
          label="Taxi desde el terminal de origen después del regreso"
          value={yesNo(search.taxiReturnOrigin)}
        />
        <Row label="Posición del origen" value={point(search.originLatLng)} />
        <Row label="Posición del destino" value={point(search.destinationLatLng)} />
        <Row label="Taxi del origen" value={taxiText(args!.taxiAgency)} />
        <Row label="Taxi del destino" value={taxiText(args!.taxiOriginOrDestiny)} />
      </Box>
    </Box>
  );
}
