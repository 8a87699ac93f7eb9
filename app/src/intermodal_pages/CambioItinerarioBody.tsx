import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, Button, Checkbox, Typography, useTheme } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { formatDate } from '../platform/format';
import { observer } from '../platform/state';
import { LoadingSpinner } from '../shared/LoadingSpinner';
import { EMPTY_TEXT } from './CambiarIntinerario';
import type { CambiarIntinerarioController } from './controllers/CambiarIntinerarioController';
import type { Trip } from '../shared/domain/trips/models/Trip';
import { BusImage } from './widgets/summary/BusImage';
import { configuredLogo } from './widgets/summary/busImages';
import { PaymentLogos } from './widgets/summary/PaymentLogos';
import { departureTime, itineraryTitle, rateValidator } from './widgets/itinerary/itineraryTexts';
import { WeekStrip } from './widgets/itinerary/WeekStrip';

/** The four fare classes of a departure, in column order. */
const FARE_COLUMNS = [
  { title: 'Tarifa increible', rate: 'webRateClass1', seats: 'webAvailableSeatsClass1' },
  { title: 'Tarifa chevere', rate: 'webRateClass2', seats: 'webAvailableSeatsClass2' },
  { title: 'Tarifa comoda', rate: 'webRateClass3', seats: 'webAvailableSeatsClass3' },
  { title: 'Primera clase', rate: 'webRateFirstClass', seats: 'webAvailableSeatsFirstClass' },
] as const satisfies readonly { title: string; rate: keyof Trip; seats: keyof Trip }[];

const COLUMNS = '110px 110px 100px repeat(4, 1fr) 70px';

/** One fare cell: the price over the seats left, grey when the class has no fare. */
function FareCell({ rate, seats }: { rate: number; seats: number }) {
  const cell = rateValidator(rate, seats);
  const color = cell.muted ? 'grey.600' : 'common.black';
  return (
    <Box role="cell" sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color }}>{cell.price}</Typography>
      <Typography sx={{ fontSize: 13, color }}>{cell.seats}</Typography>
    </Box>
  );
}

/** The desktop itinerary change (inside the web frame): a week strip, the chosen date and the departures as rows of a fare table. */
export const CambioItinerarioBody = observer(function CambioItinerarioBody({
  controller: c,
}: {
  controller: CambiarIntinerarioController;
}) {
  void c.revision.value;
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const search = c.tripSearchModel;
  if (!c.hasSearch) return null;
  return (
    <Box sx={{ width: 1042, maxWidth: 'calc(100% - 32px)', mx: 'auto', pb: 4 }}>
      <Typography component="h1" sx={{ mt: '60px', mb: 2, color: main, fontSize: 16, fontWeight: 700 }}>
        {itineraryTitle(search.originAgencyId, search.destinationAgencyId, c.selectedOutboundOrReturn)}
      </Typography>
      <WeekStrip
        first={c.firstDay}
        last={c.lastDay}
        selected={c.selectedDate}
        onSelect={(d) => c.changeSelectedDate(d)}
        background={theme.palette.grey[200]}
      />
      <Typography sx={{ my: 2, color: main, fontWeight: 700, whiteSpace: 'pre' }}>
        {'Dia Seleccionado:  '}
        {formatDate(c.selectedDate, 'E d LLL y', 'es')}
      </Typography>
      <Box role="table" aria-label="Salidas" aria-busy={c.isLoading}>
        <Box role="rowgroup">
          <Box
            role="row"
            sx={{
              display: 'grid',
              gridTemplateColumns: COLUMNS,
              alignItems: 'center',
              height: 40,
              px: 1.5,
              borderRadius: 1,
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              fontSize: 14,
              fontWeight: 600,
            }}
          >
            {['Hora Salida', 'Operador', 'Servicio', ...FARE_COLUMNS.map((f) => f.title)].map((t) => (
              <Box
                role="columnheader"
                key={t}
                sx={{ textAlign: t.startsWith('Tarifa') || t === 'Primera clase' ? 'center' : 'left' }}
              >
                {t}
              </Box>
            ))}
            <Box role="columnheader">
              <Box component="span" sx={visuallyHidden}>
                Elegir
              </Box>
            </Box>
          </Box>
        </Box>
        <Box role="rowgroup" sx={{ maxHeight: 650, overflowY: 'auto', mt: 1 }}>
          {c.isLoading ? (
            <Box role="row">
              <Box role="cell">
                <LoadingSpinner label="Cargando salidas" sx={{ py: 4 }} />
              </Box>
            </Box>
          ) : c.shownTrips.length === 0 ? (
            <Box role="row" sx={{ py: 4 }}>
              <Typography role="cell" sx={{ textAlign: 'center' }}>
                {EMPTY_TEXT}
              </Typography>
            </Box>
          ) : (
            c.shownTrips.map((trip, i) => {
              const selected = i === c.selectedIndex;
              const time = departureTime(trip);
              return (
                <Box
                  role="row"
                  key={`${trip.tripKey}-${i}`}
                  aria-selected={selected}
                  onClick={() => c.setSelectedTrip(i)}
                  sx={{
                    display: 'grid',
                    gridTemplateColumns: COLUMNS,
                    alignItems: 'center',
                    px: 1.5,
                    py: 1,
                    mb: 1,
                    cursor: 'pointer',
                    bgcolor: 'common.white',
                    borderRadius: '10px',
                    border: 2,
                    borderColor: selected ? main : 'grey.400',
                  }}
                >
                  <Typography role="cell" sx={{ color: main, fontWeight: 700 }}>
                    {time}
                  </Typography>
                  <Typography role="cell" sx={{ fontSize: 12, color: 'rgba(0,0,0,0.87)', width: 100 }}>
                    {trip.carrierName}
                  </Typography>
                  <Box role="cell" sx={{ width: 100 }}>
                    <BusImage
                      src={configuredLogo(trip.busServiceName)}
                      alt={trip.busServiceName}
                      width={100}
                      height={40}
                    />
                  </Box>
                  {FARE_COLUMNS.map((f) => (
                    <FareCell key={f.title} rate={trip[f.rate]} seats={trip[f.seats]} />
                  ))}
                  <Box role="cell" sx={{ textAlign: 'center' }}>
                    <Checkbox
                      checked={selected}
                      onClick={(e) => e.stopPropagation()}
                      onChange={() => c.setSelectedTrip(i)}
                      slotProps={{ input: { 'aria-label': `Elegir la salida de las ${time}` } }}
                      sx={{
                        color: 'grey.600',
                        '&.Mui-checked': { color: main },
                        '& svg': { borderRadius: 1 },
                      }}
                    />
                  </Box>
                </Box>
              );
            })
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 3 }}>
        <Button
          onClick={() => c.regresar()}
          startIcon={<ArrowBackIcon />}
          sx={{
            width: 183,
            height: 48,
            bgcolor: 'grey.200',
            color: main,
            textTransform: 'none',
            fontSize: 16,
          }}
        >
          Regresar
        </Button>
        <Button
          variant="contained"
          disabled={!c.canSave}
          onClick={() => void c.guardar()}
          endIcon={<ArrowForwardIcon />}
          sx={{ width: 183, height: 48, textTransform: 'none', fontSize: 16 }}
        >
          Guardar
        </Button>
      </Box>
      <Box component="section" aria-labelledby="itinerary-payment-methods" sx={{ mt: 4 }}>
        <Typography
          id="itinerary-payment-methods"
          component="h2"
          sx={{ color: main, fontSize: 16, fontWeight: 600, textAlign: 'center', mb: 2 }}
        >
          Formas de pago
        </Typography>
        <PaymentLogos />
      </Box>
    </Box>
  );
});
