/*
 * Draws the phone screen for changing the seats of one leg. `CambiarSilla` looks up the controller
 * and hands it down; the body then picks between a waiting view and the full screen by whether
 * `shownRows` has rows. The full screen reads the trip, the floor and the accepted conditions from
 * the controller and sends every tap back to it, so the components keep no state themselves. The
 * map and the list of chosen seats are drawn by shared parts that get the same controller and
 * `layout="phone"`.
 */
import { faFileContract } from '@fortawesome/free-solid-svg-icons';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { config } from '../global/provider/AppConfig';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { departureDay, departureTime } from '../platform/format';
import { observer } from '../platform/state';
import { CambiarSillaController } from './controllers/CambiarSillaController';
import { NameValidator } from '../shared/domain/trips/providers/NameValidator';
import { cssColor } from './widgets/seats/chairRules';
import { ChosenSeatsTitle, FloorMap, MAP_BORDER, SelectedChairsCard } from './widgets/seats/SeatScreenParts';
import { FontAwesomeGlyph } from './widgets/seats/StyleValidator';
import { moneyFormat } from './widgets/summary/moneyFormat';
import { LoadingSpinner } from '../shared/LoadingSpinner';

/**
 * The position is the floor number: 0 for the lower deck and 1 for the upper. The toggle passes
 * that position to `selectFloor`, and the same text names the map for screen readers, so
 * reordering the entries would swap the floors.
 */
export const FLOOR_LABELS = ['Primer Piso', 'Segundo Piso'] as const;

/**
 * The fare legend, in the order shown. `rate` is the name of the Trip field holding the price, and
 * `as const` keeps it a literal type, so `trip[fare.rate]` is checked by the compiler. The colours
 * are numbers, which `Square` turns into CSS through `cssColor`.
 */
const PHONE_FARES = [
  { name: 'Increible', color: 0xff21ba45, rate: 'webRateClass1' },
  { name: 'Chevere', color: 0xfff8e500, rate: 'webRateClass2' },
  { name: 'Comoda', color: 0xff9821eb, rate: 'webRateClass3' },
  { name: 'Primera Clase', color: 0xff58dbcc, rate: 'webRateFirstClass' },
] as const;

/**
 * A rate of exactly 0 stands for a class that is not sold. So 0 gives "N/A", while 85000 gives "$
 * 85.000", with a space after the sign.
 */
const fareText = (rate: number) => (rate === 0 ? 'N/A' : `$ ${moneyFormat(rate)}`);

/** The contract icon over "Politicas", as the seat screen shows it; it opens nothing. */
function PoliciesButton({ color }: { color: string }) {
  return (
    <ButtonBase
      sx={{ flexDirection: 'column', color, fontFamily: 'inherit', px: 0.5, flex: 'none', borderRadius: 1 }}
    >
      <FontAwesomeGlyph icon={faFileContract} />
      <Typography component="span" sx={{ fontSize: 12, color }}>
        Politicas
      </Typography>
    </ButtonBase>
  );
}

/**
 * Hidden from screen readers because the text beside it already carries the meaning. `flex:
 * 'none'` keeps the square at full size when that text is long.
 */
function Square({ color, size = 12 }: { color: number; size?: number }) {
  return <Box aria-hidden sx={{ width: size, height: size, flex: 'none', bgcolor: cssColor(color) }} />;
}

/** The phone seat screen: the bus of one leg floor by floor, the seats chosen, the conditions and "Guardar". */
export function CambiarSilla() {
  // The only lookup here. Everything below takes the controller as a prop, so the body can also be
  // mounted over a controller that was never registered.
  const c = useFind(CambiarSillaController);
  return (
    <MainMobileWraper>
      <CambiarSillaBody controller={c} />
    </MainMobileWraper>
  );
}

/** The phone seat screen's body: a progress indicator until the map is in, then the screen. */
export const CambiarSillaBody = observer(function CambiarSillaBody({
  controller,
}: {
  controller: CambiarSillaController;
}) {
  // The rows decide, not `loadState`, which is looked at only while there are none. `SeatScreen`
  // can therefore count on the lower floor having at least one row. Both components are constants
  // declared further down; that works because this function runs at render time, after the whole
  // module has been evaluated.
  return controller.shownRows.value.length === 0 ? <Waiting c={controller} /> : <SeatScreen c={controller} />;
});

const Waiting = observer(function Waiting({ c }: { c: CambiarSillaController }) {
  // Only 'error' ends the waiting view; any other state without rows counts as still loading. The
  // message gets `goBack`, so the traveller has a way out when there is no map.
  if (c.loadState.value === 'error') return <MapUnavailable onBack={() => c.goBack()} />;
  return <LoadingSpinner label="Cargando sillas" sx={{ pt: 6 }} />;
});

/** What both layouts show when the bus map could not be loaded: the reason and the way back. */
export function MapUnavailable({ onBack }: { onBack: () => void }) {
  // Takes a plain callback instead of a controller, which leaves it free of either layout. With
  // `role="alert"` screen readers announce the text as soon as it appears.
  return (
    <Box role="alert" sx={{ textAlign: 'center', p: 4 }}>
      <Typography sx={{ mb: 2 }}>
        No pudimos cargar las sillas del bus. Intenta de nuevo más tarde.
      </Typography>
      <Button variant="outlined" onClick={onBack}>
        Regresar
      </Button>
    </Box>
  );
}

/**
 * An observer in its own right: the floor, the second deck and the accepted conditions are read
 * here, so a change to one of them redraws this component without the body having to read it.
 */
const SeatScreen = observer(function SeatScreen({ c }: { c: CambiarSillaController }) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const secondary = theme.palette.secondary.main;
  const trip = c.selectedTripInfo;
  const names = new NameValidator();
  const departure = trip.departureDateTime;
  // Drives the plural in the header: the "s" comes from 2 up, so 1 reads "1 Pasajero" and 2 reads
  // "2 Pasajeros".
  const count = c.totalPassengers;
  // May hold fewer rows than a drawable deck. The map area below needs at least two: with one row
  // or none it stays blank when the upper floor is picked, even though the toggle remains visible.
  const secondFloor = c.secondFloor.value;
  // Serves as both the pressed value of the toggle and the choice of map. 0 draws `shownRows`; any
  // other value goes on to the check of the second deck.
  const floor = c.floorIndex.value;
  // Sets the colour of "Guardar" and its `aria-disabled`, but the button is never given
  // `disabled`. A click reaches `save()` either way, so refusing while the conditions are not
  // accepted is the controller's job, and that check must stay there.
  const accepted = c.conditionsAccepted.value;
  // One element placed twice, between day and time and between time and passengers. React allows
  // this because an element is only a description; it is hidden from screen readers as pure
  // decoration.
  const bar = <Box aria-hidden sx={{ width: '1px', height: 14, bgcolor: secondary, flex: 'none' }} />;
  // The side padding of 1.5 is matched by the `mx: -1.5` of the divider under the header, which
  // lets that line run from edge to edge. Change one and the other has to follow.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 1.5, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <IconButton aria-label="Volver" onClick={() => c.goBack()} sx={{ color: main, p: 0.5 }}>
          <ChevronLeftIcon sx={{ fontSize: 34 }} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <Typography component="h1" sx={{ color: main, fontSize: 18, fontWeight: 700 }}>
            {names.fromInt(trip.departureAgencyId)} - {names.fromInt(trip.destinationAgencyId)}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              flexWrap: 'wrap',
              columnGap: 1,
              color: secondary,
              '& p': { fontSize: 14, fontWeight: 700, color: secondary },
            }}
          >
            <Typography>{departureDay(departure, { year: false })}</Typography>
            {bar}
            <Typography>{departureTime(departure)}</Typography>
            {bar}
            <Typography>
              {count} Pasajero{count >= 2 ? 's' : ''}
            </Typography>
          </Box>
        </Box>
        <PoliciesButton color={main} />
      </Box>
      <Box aria-hidden sx={{ height: '1px', bgcolor: MAP_BORDER, mx: -1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1.5 }}>
        <Typography component="h2" sx={{ color: main, fontSize: 20, fontWeight: 700, flex: 1 }}>
          Selecciona tu silla
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Square color={0xffe99000} />
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Seleccionado</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Square color={0xffa7a7a7} />
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Ocupado</Typography>
        </Box>
      </Box>
      <Box
        component="section"
        aria-labelledby="fares-caption"
        sx={{
          position: 'relative',
          border: '3px solid #EDEDED',
          borderRadius: '12px',
          pt: 2,
          pb: 1.5,
          px: 1,
        }}
      >
        <Typography
          id="fares-caption"
          component="h2"
          sx={{
            position: 'absolute',
            top: -12,
            left: 18,
            px: 0.5,
            bgcolor: 'common.white',
            color: '#6E6E6E',
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1.3,
          }}
        >
          Tarifas
        </Typography>
        <Box component="dl" sx={{ display: 'flex', justifyContent: 'space-between', gap: 0.5, m: 0 }}>
          {PHONE_FARES.map((fare) => (
            <div key={fare.name}>
              <Typography
                component="dt"
                sx={{
                  fontSize: 12,
                  fontWeight: 700,
                  lineHeight: 1.3,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                }}
              >
                <Square color={fare.color} />
                {fare.name}
              </Typography>
              <Typography
                component="dd"
                sx={{ m: 0, pl: '16px', fontSize: 13, fontWeight: 700, whiteSpace: 'nowrap' }}
              >
                {fareText(trip[fare.rate])}
              </Typography>
            </div>
          ))}
        </Box>
      </Box>
      {c.hasTwoFloors.value && (
        <ToggleButtonGroup
          exclusive
          value={floor}
          onChange={(_, value: number | null) => {
            // An exclusive group reports null when the pressed button is tapped again; ignoring it
            // keeps one floor selected at all times. The comparison must be with null and not a
            // truth test: "Primer Piso" sends 0, which is falsy, so a plain `if (value)` would
            // make it impossible to return to the lower floor.
            if (value !== null) c.selectFloor(value);
          }}
          aria-label="Piso"
          sx={{ width: '80%', alignSelf: 'center' }}
        >
          {FLOOR_LABELS.map((label, i) => (
            <ToggleButton
              key={label}
              value={i}
              sx={{
                flex: 1,
                fontSize: 14,
                textTransform: 'none',
                bgcolor: '#E0E0E0',
                color: '#5E5D6E',
                '&.Mui-selected, &.Mui-selected:hover': { bgcolor: main, color: 'common.white' },
              }}
            >
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {floor === 0 ? (
          <FloorMap controller={c} rows={c.shownRows.value} layout="phone" label={FLOOR_LABELS[0]} />
        ) : secondFloor.length >= 2 ? (
          <FloorMap controller={c} rows={secondFloor} layout="phone" label={FLOOR_LABELS[1]} />
        ) : null}
      </Box>
      <Box
        component="section"
        aria-labelledby="chosen-seats-title"
        sx={{
          bgcolor: 'common.white',
          borderRadius: '12px',
          boxShadow: `0 6px 7px 5px ${grey[500]}80`,
          p: 1.5,
        }}
      >
        <ChosenSeatsTitle />
        <Box aria-hidden sx={{ height: '1px', bgcolor: MAP_BORDER, mx: -1.5 }} />
        <SelectedChairsCard controller={c} layout="phone" />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Checkbox
          checked={accepted}
          onChange={(e) => c.changeConditionsState(e.target.checked)}
          slotProps={{ input: { 'aria-labelledby': 'chairs-conditions' } }}
          sx={{ transform: 'scale(1.3)', '&.Mui-checked': { color: '#21BA45' } }}
        />
        <Typography id="chairs-conditions" sx={{ flex: 1, color: '#676767', fontSize: 12 }}>
          {config().labels.chairsCheckbox}
        </Typography>
        <PoliciesButton color={main} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pb: 2 }}>
        <Button
          onClick={() => c.goBack()}
          sx={{
            width: 120,
            height: 50,
            borderRadius: '10px',
            bgcolor: 'common.white',
            color: main,
            fontSize: 14,
            textTransform: 'none',
            boxShadow: 1,
          }}
        >
          Regresar
        </Button>
        <Button
          aria-disabled={!accepted}
          onClick={() => c.save()}
          sx={{
            width: 120,
            height: 50,
            borderRadius: '10px',
            bgcolor: accepted ? main : '#757575',
            color: 'common.white',
            fontSize: 14,
            textTransform: 'none',
            '&:hover': { bgcolor: accepted ? main : '#757575' },
          }}
        >
          Guardar
        </Button>
      </Box>
    </Box>
  );
});
