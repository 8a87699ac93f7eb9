/*
 * Lays out the phone page on which the traveller swaps the departure of one leg for another. It
 * keeps no state of its own: taps on a day, a time of day or a card go to the controller, and the
 * next render reads the controller's fields again. The list area shows a spinner while loading,
 * then either the empty text or one card per shown trip. A card is known by its position in
 * `shownTrips`, the same numbering `selectedIndex` uses, so the two have to change together.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { Box, Button, IconButton, Stack, Typography, useTheme } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { formatDate } from '../platform/format';
import { observer } from '../platform/state';
import { TimeOfDayGroup } from '../shared/trip_form/TimeOfDayGroup';
import type { CambiarIntinerarioController } from './controllers/CambiarIntinerarioController';
import { ItineraryChangeCard } from './widgets/itinerary/ItineraryChangeCard';
import { itineraryTitle } from './widgets/itinerary/itineraryTexts';
import { WeekStrip } from './widgets/itinerary/WeekStrip';
import { LoadingSpinner } from '../shared/LoadingSpinner';

/**
 * Shown whenever loading is over and `shownTrips` is empty. Only the length is tested, so a day
 * without departures and a time of day that leaves none read the same.
 */
export const EMPTY_TEXT = 'Selecciona una fecha y/o un horario';

/** The phone itinerary change: a week strip, the time-of-day filter, the departures as cards, and the two buttons. */
export const CambiarIntinerario = observer(function CambiarIntinerario({
  controller: c,
}: {
  /**
   * Handed in by the caller instead of being looked up, so the page works on exactly the
   * controller of its own opening.
   */
  controller: CambiarIntinerarioController;
}) {
  // The read is the point, not the value. The fields below are taken from the controller without
  // `.value`, and this line is what ties the render to its `revision`. Deleting it as an unused
  // expression would cut that tie, and the page could stay on old trips or an old selection.
  void c.revision.value;
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const secondary = theme.palette.secondary.main;
  // Taken before `hasSearch` is tested, but its fields are read only inside that branch. While
  // `hasSearch` is false the wrapper is drawn with nothing in it.
  const search = c.tripSearchModel;
  return (
    <MainMobileWraper>
      {c.hasSearch && (
        <Stack spacing={2} sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <IconButton aria-label="Volver" onClick={() => c.regresar()} sx={{ color: main, ml: -1 }}>
              <ChevronLeftIcon sx={{ fontSize: 28 }} />
            </IconButton>
            <Typography
              component="h1"
              sx={{ color: main, fontSize: 22, fontWeight: 700, overflowWrap: 'anywhere' }}
            >
              {itineraryTitle(search.originAgencyId, search.destinationAgencyId, c.selectedOutboundOrReturn)}
            </Typography>
          </Box>
          <WeekStrip
            first={c.firstDay}
            last={c.lastDay}
            selected={c.selectedDate}
            onSelect={(d) => c.changeSelectedDate(d)}
          />
          <Typography sx={{ color: main, fontWeight: 700 }} aria-label="Fecha seleccionada">
            {formatDate(c.selectedDate, 'E d LLL y', 'es')}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
            <Box>
              <Typography component="h2" sx={{ color: secondary, fontSize: 16, fontWeight: 700 }}>
                Horario de salida
              </Typography>
              <Typography sx={{ color: secondary, fontSize: 14 }} role="status">
                {c.shownTrips.length} resultado(s)
              </Typography>
            </Box>
            <TimeOfDayGroup
              label="Horario"
              value={{ value: c.timeOfDay }}
              onSelect={(code) => {
                // Has to come first: the next call takes no argument, so the newly tapped code
                // must already be on the controller when it runs.
                c.setTimeOfDay(code);
                // Applies the time of day just stored. In the opposite order the page would work
                // with the previous choice and lag one tap behind.
                c.processSelectedTime();
              }}
            />
          </Box>
          <Box aria-busy={c.isLoading} aria-label="Salidas" role="region">
            {c.isLoading ? (
              <LoadingSpinner label="Cargando salidas" sx={{ py: 4 }} />
            ) : c.shownTrips.length === 0 ? (
              <Typography sx={{ textAlign: 'center', py: 4 }}>{EMPTY_TEXT}</Typography>
            ) : (
              <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {c.shownTrips.map((trip, i) => (
                  <li key={`${trip.tripKey}-${i}`}>
                    <ItineraryChangeCard
                      trip={trip}
                      selected={i === c.selectedIndex}
                      onTap={() => c.setSelectedTrip(i)}
                    />
                  </li>
                ))}
              </Stack>
            )}
          </Box>
          <Box sx={{ display: 'flex', gap: 2, pb: 2 }}>
            <Button
              fullWidth
              variant="outlined"
              onClick={() => c.regresar()}
              sx={{ bgcolor: 'common.white', color: main, fontSize: 18, textTransform: 'none' }}
            >
              Regresar
            </Button>
            <Button
              fullWidth
              variant="contained"
              disabled={!c.canSave}
              onClick={() => void c.guardar()}
              sx={{ fontSize: 18, textTransform: 'none' }}
            >
              Guardar
            </Button>
          </Box>
        </Stack>
      )}
    </MainMobileWraper>
  );
});
