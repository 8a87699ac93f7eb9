/*
 * The building blocks of a seat-changing screen: a map of one deck, and the title and list of the
 * seats chosen on it. Map and list work on the same CambiarSillaController: a tap on the map goes
 * to `manageTap`, and both components read `workingSelection` while rendering, which is how they
 * follow the choice. The list takes its tile colours from the chair rules, with one rule class per
 * layout.
 */
import AirlineSeatReclineExtraIcon from '@mui/icons-material/AirlineSeatReclineExtra';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, red } from '@mui/material/colors';
import { observer } from '../../../platform/state';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';
import type { CambiarSillaController } from '../../controllers/CambiarSillaController';
import type { FloorItem } from '../../../shared/domain/trips/models/FloorItem';
import { moneyFormat } from '../summary/moneyFormat';
import { ChairValidator, ChairValidatorWeb, cssColor, type Layout } from './chairRules';
import { SeatRow } from './StyleValidator';

export const MAP_BORDER = '#707070';

// Bold at 19 px the material blue is large text, legible on white.
const ENDS = { color: blue[500], fontWeight: 700, fontSize: 19, textAlign: 'center', py: 0.5 } as const;

export interface FloorMapProps {
  controller: CambiarSillaController;
  /**
   * Drawn from top to bottom in array order. An empty array is taken as still loading and shows a
   * spinner between the two end labels.
   */
  rows: readonly (readonly FloorItem[])[];
  layout: Layout;
  /** What the map is called for assistive technology ("Primer Piso", "Segundo Piso"). */
  label: string;
}

/** One deck of the bus, front on top: its rows between "PARTE FRONTAL" and "PARTE TRASERA". */
export const FloorMap = observer(function FloorMap({ controller, rows, layout, label }: FloorMapProps) {
  const c = controller;
  // The length is not used; reading it ties this observer to the selection. `selectedItem` is
  // called through a callback passed to SeatRow, so this render would otherwise not read the
  // selection itself.
  void c.workingSelection.length;
  // The controller is passed as `colors` on the desktop only, in line with the list below, where
  // the phone's rules are created without a controller.
  return (
    <Box
      role="group"
      aria-label={label}
      data-seat-map=""
      sx={{
        border: `2px solid ${MAP_BORDER}`,
        borderRadius: '10px',
        boxSizing: 'border-box',
        py: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        bgcolor: 'common.white',
      }}
    >
      <Typography sx={ENDS}>PARTE FRONTAL</Typography>
      {rows.length === 0 ? (
        <LoadingSpinner label="Cargando sillas" sx={{ my: 2 }} />
      ) : (
        rows.map((row, i) => (
          <SeatRow
            key={i}
            row={row}
            layout={layout}
            colors={layout === 'desktop' ? c : undefined}
            isSelected={(cell) => c.selectedItem(cell)}
            onTap={(cell) => c.manageTap(cell)}
          />
        ))
      )}
      <Typography sx={ENDS}>PARTE TRASERA</Typography>
    </Box>
  );
});

/** "Silla(s) seleccionadas": the heading that names the section of the chosen seats. */
export function ChosenSeatsTitle() {
  // The id is fixed so that a section can refer to it with `aria-labelledby`; render the title
  // once per page, as ids must be unique.
  return (
    <Typography
      id="chosen-seats-title"
      component="h2"
      sx={{ color: 'primary.main', fontSize: 18, fontWeight: 700, mb: 1 }}
    >
      Silla(s) seleccionadas
    </Typography>
  );
}

export interface SelectedChairsCardProps {
  controller: CambiarSillaController;
  layout: Layout;
}

/** The seats of the working selection, in order: the seat's tile, its fare and its value. */
export const SelectedChairsCard = observer(function SelectedChairsCard({
  controller,
  layout,
}: SelectedChairsCardProps) {
  const c = controller;
  const seats = c.workingSelection;
  // An empty selection replaces the list with a message, so no empty list is announced.
  if (seats.length === 0) {
    return (
      <Typography sx={{ color: red[500], py: 2, textAlign: 'center', fontWeight: 600 }}>
        NO SE HAN SELECCIONADO SILLAS
      </Typography>
    );
  }
  // The desktop rules need the controller to work out a colour, the phone rules do not. Both offer
  // `colorValidator`, so the list below need not know which one it has.
  const rules = layout === 'desktop' ? new ChairValidatorWeb(c) : new ChairValidator();
  const phone = layout === 'phone';
  return (
    <Box component="ul" aria-label="Sillas elegidas" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {seats.map((seat) => (
        <SeatLine key={seatKey(seat)} seat={seat} fill={rules.colorValidator(seat)} phone={phone} />
      ))}
    </Box>
  );
});

/**
 * Kept at module level so that a seat keeps its key between renders. Being weak, the map does not
 * hold on to seats that nothing else uses.
 */
const keys = new WeakMap<FloorItem, number>();
let nextKey = 0;

/** A key per seat object, so a removed seat's line goes without disturbing the others. */
function seatKey(seat: FloorItem): number {
  // The key follows the object, not its position: if two seats got 1 and 2 and the first is
  // removed, the second keeps 2 and React leaves its line alone. A new object for the same seat
  // gets a new key, and one object listed twice would produce a duplicate key.
  let key = keys.get(seat);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(seat, key);
  }
  return key;
}

function SeatLine({ seat, fill, phone }: { seat: FloorItem; fill: number; phone: boolean }) {
  // Formatted once and shown twice. Under "Valor" the `$` in the JSX is a literal character before
  // the expression, not template syntax, so that amount carries the sign and the one under
  // "Tarifa" is printed as formatted.
  const amount = moneyFormat(seat.seatRate);
  return (
    <Box
      component="li"
      aria-label={`Silla ${seat.approvedCode}`}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}
    >
      <Box
        data-seat-tile=""
        sx={{
          width: phone ? '20vw' : '6vw',
          minWidth: 64,
          height: 56,
          flex: 'none',
          borderRadius: '8px',
          bgcolor: cssColor(fill),
          color: 'common.white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
        }}
      >
        <AirlineSeatReclineExtraIcon sx={{ fontSize: 28 }} aria-hidden />
        <Typography sx={{ fontSize: 16, color: 'common.white' }}>{seat.approvedCode}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14 }}>Tarifa</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{amount}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14 }}>Valor</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>${amount}</Typography>
      </Box>
    </Box>
  );
}
