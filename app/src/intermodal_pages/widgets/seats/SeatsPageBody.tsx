/*
 * Draws the desktop screen where a traveller changes seats, using the state of
 * CambiarSillaController. The body waits for the controller's first-floor rows: while there are
 * none it shows a spinner or an error with a way back, and afterwards the full card with the maps,
 * legend, fare filter and chosen seats. The filter works in a circle through the controller: a
 * button calls setColors, the controller's fare colours change, and highlighted reads those
 * colours back to decide which button looks pressed. SolicitudController is consulted only to find
 * which bus logo and silhouette belong in the header.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { config } from '../../../global/provider/AppConfig';
import { useFind } from '../../../platform/container';
import { useLayout } from '../../../platform/layout';
import { observer } from '../../../platform/state';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';
import { CambiarSillaController, FARE_COLORS } from '../../controllers/CambiarSillaController';
import { SolicitudController } from '../../controllers/SolicitudController';
import { NameValidator } from '../../../shared/domain/trips/providers/NameValidator';
import { BusImage } from '../summary/BusImage';
import { configuredLogo, configuredSilueta } from '../summary/busImages';
import { PaymentLogos } from '../summary/PaymentLogos';
import { cssColor } from './chairRules';
import { ChosenSeatsTitle, FloorMap, SelectedChairsCard } from './SeatScreenParts';

/** Below this window width the two floors stand one above the other. */
export const SIDE_BY_SIDE_MIN_WIDTH = 1500;
/**
 * Pixels reserved for each first-floor row, so 10 rows give the map a minimum height of 700 px. A
 * desktop SeatRow is 60 px high, which leaves 10 px per row to spare; keep this at or above that
 * height.
 */
const ROW_HEIGHT = 70;
/**
 * A fixed minimum in pixels, unlike the first floor's, which grows with its row count. It is
 * applied as minHeight, so a longer deck can still stretch the column.
 */
const SECOND_FLOOR_HEIGHT = 850;

/** The desktop fare filter: its entries, the legend square of each and the class it highlights. */
export const FARE_FILTER = [
  { label: 'Increible', square: 0xff008002, n: 1, field: 'increibleColor', full: FARE_COLORS.INCREIBLE },
  { label: 'Chévere', square: 0xfffdfd00, n: 2, field: 'chevereColor', full: FARE_COLORS.CHEVERE },
  { label: 'Cómoda', square: 0xff8a2be2, n: 3, field: 'comodaColor', full: FARE_COLORS.COMODA },
  {
    label: 'Primera clase',
    square: 0xff7fffd4,
    n: 4,
    field: 'primeraClaseColor',
    full: FARE_COLORS.PRIMERA_CLASE,
  },
] as const;

/**
 * The coloured swatch of the legend and of the filter buttons. It is hidden from screen readers
 * because a text label stands beside it wherever it is used, so a new use needs its own visible
 * text too.
 */
function Square({ color }: { color: number }) {
  // The number is 0xAARRGGBB with alpha first, so it must pass through cssColor: 0xff8a2be2
  // becomes rgba(138, 43, 226, 1). With flex none the square keeps its 20 px when a long label
  // squeezes the row.
  return <Box aria-hidden sx={{ width: 20, height: 20, flex: 'none', bgcolor: cssColor(color) }} />;
}

/** The class the filter highlights: the one left at full colour while the others are dimmed; none at first. */
function highlighted(c: CambiarSillaController): number | null {
  // No separate "chosen" field is read; the answer comes from comparing each live colour with its
  // full value. With three classes dimmed and CHEVERE left full, only the entry with n 2 survives
  // and 2 is returned. The full values here must therefore stay identical to the ones the
  // controller restores.
  const full = FARE_FILTER.filter((f) => c[f.field].value === f.full);
  // Exactly one survivor counts as a choice. Four full colours, as at the start, or no full colour
  // at all give null, and then no filter button is marked as pressed.
  return full.length === 1 ? full[0].n : null;
}

/** The bus of the leg whose seats are changed: a connection's leg has its own. */
function busServiceOf(c: CambiarSillaController, purchase: SolicitudController): string {
  // The value 1 selects the return trip; any other value falls to the outbound one.
  const trip = purchase.selectedOutboundOrReturn === 1 ? purchase.returnTrip : purchase.outboundTrip;
  // The purchase may not hold that trip yet, in which case the trip the seat controller is working
  // on stands in for it.
  const shown = trip ?? c.selectedTripInfo;
  // With legIndex 1 and two connecting trips, the second one's lineServiceName is used. A trip
  // without connections, an index beyond the list or a missing line name all fall through to the
  // trip's own busServiceName. Because the operator is ??, an empty line name would be kept rather
  // than replaced.
  return shown.connectingTrips?.[c.legIndex]?.lineServiceName ?? shown.busServiceName;
}

/** The seat-map area: both floors, side by side on wide windows, one above the other otherwise. */
const SeatMaps = observer(function SeatMaps({ c, width }: { c: CambiarSillaController; width: number }) {
  // The values are read here, during the render of this observer, so a change of rows redraws the
  // maps without the parent having to pass them down.
  const rows = c.shownRows.value;
  // A second floor is drawn from two rows upwards; zero or one row counts as no second floor and
  // leaves just an empty marker box. SeatsPageBody uses the same threshold for the card's width,
  // so the two have to change together.
  const second = c.secondFloor.value;
  // The comparison is strict: 1499 px stacks the floors and 1500 px puts them side by side. Side
  // by side they take 1020 px (two columns of 500 and a gap of 20), next to the 365 px panel on
  // the right.
  const stacked = width < SIDE_BY_SIDE_MIN_WIDTH;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'center' : 'flex-start',
        justifyContent: 'center',
        gap: '20px',
      }}
    >
      <Box sx={{ width: 500, minHeight: rows.length * ROW_HEIGHT, bgcolor: 'common.white' }}>
        <FloorMap controller={c} rows={rows} layout="desktop" label="Primer Piso" />
      </Box>
      {second.length >= 2 ? (
        <Box sx={{ width: 500, minHeight: SECOND_FLOOR_HEIGHT, display: 'flex', flexDirection: 'column' }}>
          <FloorMap controller={c} rows={second} layout="desktop" label="Segundo Piso" />
        </Box>
      ) : (
        <Box data-testid="no-second-floor" />
      )}
    </Box>
  );
});

/** The desktop seat screen: the leg's bus on both floors, the legend and fare filter, the seats chosen. */
export const SeatsPageBody = observer(function SeatsPageBody() {
  // This and the other hooks stand above the early return for empty rows because React needs the
  // same hooks in the same order on each render. A hook added further down would break as soon as
  // the rows arrive.
  const c = useFind(CambiarSillaController);
  const purchase = useFind(SolicitudController);
  // The window width serves just the floor arrangement in SeatMaps; the card itself is sized in
  // percent.
  const { width } = useLayout();
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const rows = c.shownRows.value;
  // Empty rows mean either "still loading" or "failed", and loadState tells them apart: 'error'
  // gives the message with a back button, any other state gives the spinner. Rows that are present
  // win over loadState, so a map already shown is not replaced by the error.
  if (rows.length === 0) {
    return (
      <Box sx={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', my: 4 }}>
        {c.loadState.value === 'error' ? (
          <Box role="alert" sx={{ textAlign: 'center' }}>
            <Typography sx={{ mb: 1 }}>
              No pudimos cargar las sillas del bus. Intenta de nuevo más tarde.
            </Typography>
            <Button variant="outlined" onClick={() => c.goBack()}>
              Regresar
            </Button>
          </Box>
        ) : (
          <LoadingSpinner label="Cargando sillas" />
        )}
      </Box>
    );
  }
  // Turns the numeric agency ids of the trip into the names shown in the header.
  const names = new NameValidator();
  const trip = c.selectedTripInfo;
  // One service name picks both the logo and the silhouette and also goes into their alternative
  // texts, so the pictures and their descriptions agree.
  const service = busServiceOf(c, purchase);
  // Computed once per render and compared with each entry's n, so that aria-pressed, the bold
  // label and the outline of a filter button cannot disagree.
  const chosen = highlighted(c);
  // Two floors widen the card from 80% to 90% of the page, even on narrower windows where SeatMaps
  // stacks them.
  const wideCard = c.secondFloor.value.length >= 2;
  return (
    <Box
      sx={{
        backgroundImage: `url("${config().branding.backgroundPatern}")`,
        backgroundSize: 'cover',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: '60px',
      }}
    >
      <Box
        sx={{
          width: wideCard ? '90%' : '80%',
          bgcolor: 'common.white',
          borderRadius: 3,
          boxShadow: '0 4px 12px rgba(128, 128, 128, 0.5)',
          display: 'flex',
          alignItems: 'flex-start',
          gap: 3,
          p: 3,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ flex: '1 1 40%', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 3 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h1" sx={{ color: main, fontSize: 24, fontWeight: 700 }}>
                Seleccion de silla(s)
              </Typography>
              <Typography
                sx={{
                  color: main,
                  fontSize: 16,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  flexWrap: 'wrap',
                }}
              >
                <span>{names.fromInt(trip.departureAgencyId)}</span>
                <ArrowForwardIcon aria-hidden fontSize="small" />
                <span>{names.fromInt(trip.destinationAgencyId)}</span>
              </Typography>
            </Box>
            <BusImage src={configuredLogo(service)} alt={`Servicio ${service}`} width={100} height={60} />
            <BusImage src={configuredSilueta(service)} alt={`Bus ${service}`} width={100} height={60} />
          </Box>
          <SeatMaps c={c} width={width} />
        </Box>
        <Box
          sx={{
            flex: 'none',
            width: 365,
            bgcolor: 'common.white',
            borderRadius: 3,
            border: '1px solid #E0E0E0',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Box sx={{ display: 'flex', gap: 3 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Square color={0xffe0972f} />
              <Typography>Selección</Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Square color={0xff808080} />
              <Typography>Ocupado</Typography>
            </Box>
          </Box>
          <Box component="section" aria-labelledby="fare-filter-title">
            <Typography id="fare-filter-title" component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
              Tarifas
            </Typography>
            <Typography sx={{ fontSize: 14, mb: 1 }}>
              Selecciona un tipo de tarifa especifica y esta se resaltara en el mapa.
            </Typography>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
              {FARE_FILTER.map((f) => (
                <ButtonBase
                  key={f.label}
                  aria-pressed={chosen === f.n}
                  onClick={() => c.setColors(f.n)}
                  sx={{
                    justifyContent: 'flex-start',
                    gap: 1,
                    p: 0.5,
                    borderRadius: 1,
                    fontFamily: 'inherit',
                    fontSize: 15,
                    fontWeight: chosen === f.n ? 700 : 400,
                    outline: chosen === f.n ? `2px solid ${main}` : 'none',
                  }}
                >
                  <Square color={f.square} />
                  {f.label}
                </ButtonBase>
              ))}
            </Box>
          </Box>
          <Box component="section" aria-labelledby="chosen-seats-title">
            <ChosenSeatsTitle />
            <Box sx={{ maxHeight: 392, overflowY: 'auto' }}>
              <SelectedChairsCard controller={c} layout="desktop" />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Button
              onClick={() => c.goBack()}
              startIcon={<ArrowBackIcon sx={{ color: main }} />}
              sx={{
                width: 141,
                height: 48,
                bgcolor: '#E0E0E0',
                color: 'text.primary',
                textTransform: 'none',
              }}
            >
              Regresar
            </Button>
            <Button
              variant="contained"
              onClick={() => c.confirm()}
              endIcon={<ArrowForwardIcon />}
              sx={{ width: 141, height: 48, textTransform: 'none' }}
            >
              Confirmar
            </Button>
          </Box>
        </Box>
      </Box>
      <Box sx={{ width: '100%', bgcolor: 'common.white', mt: 6 }}>
        <Typography
          component="h2"
          sx={{ color: main, fontSize: 16, fontWeight: 600, textAlign: 'center', pt: 2 }}
        >
          Formas de pago
        </Typography>
        <PaymentLogos />
      </Box>
    </Box>
  );
});
