/*
 * Draws the seat map one row at a time. SeatRow lays its cells in a strip and asks its caller
 * which are selected; ChairStyler then applies the phone or desktop rules of chairRules and draws
 * each cell as a hallway, a fixture or a seat. Nothing here holds state or decides whether a tap
 * is allowed: a tap on a cell goes to onTap with that cell, and the owner of the selection answers
 * through isSelected.
 */
import { faArrowLeft, faToilet, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import ErrorIcon from '@mui/icons-material/Error';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import StairsIcon from '@mui/icons-material/Stairs';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { observer } from '../../../platform/state';
import type { FloorItem } from '../../../shared/domain/trips/models/FloorItem';
import {
  ChairValidator,
  ChairValidatorWeb,
  cssColor,
  SELECTED_ORANGE,
  seatTextColor,
  UNAVAILABLE_GREY,
  type CellIcon,
  type FareColorSource,
  type Layout,
} from './chairRules';

const BORDER = `1px solid ${cssColor(UNAVAILABLE_GREY)}`;
const LINE = '1px solid black';

/** A Font Awesome solid glyph as a material icon. */
export function FontAwesomeGlyph({ icon }: { icon: IconDefinition }) {
  // A Font Awesome icon is a tuple of width, height, ligatures, unicode and path data; the two
  // middle entries are skipped. The path data can be one string or an array of strings, hence the
  // check below.
  const [width, height, , , path] = icon.icon;
  // The glyph's own size becomes the view box, since SvgIcon otherwise assumes a 24 by 24 drawing
  // and would crop it.
  return (
    <SvgIcon viewBox={`0 0 ${width} ${height}`}>
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}

/**
 * A kind added to CellIcon needs a case here. Without one the function returns undefined, which
 * ReactNode permits, so the cell would stay blank without a type error from that return type.
 */
function cellIcon(icon: CellIcon): ReactNode {
  switch (icon) {
    case 'radio':
      return <RadioButtonUncheckedIcon />;
    case 'arrowLeft':
      return <FontAwesomeGlyph icon={faArrowLeft} />;
    case 'toilet':
      return <FontAwesomeGlyph icon={faToilet} />;
    case 'stairs':
      return <StairsIcon />;
    case 'error':
      return <ErrorIcon />;
  }
}

/** The hallway line of a cell, by its position in the bus layout. */
export function HallwayStyler({ cell }: { cell: FloorItem }) {
  if (cell.sequence === 11) return <Box data-hallway="empty" />;
  // Sequences 3 and 4 get a corner, with lines above and to the left; 88 keeps the spacing but has
  // no line; the others get the left line alone.
  const lines =
    cell.sequence === 3 || cell.sequence === 4
      ? { borderTop: LINE, borderLeft: LINE }
      : cell.sequence === 88
        ? {}
        : { borderLeft: LINE };
  return (
    <Box sx={{ display: 'flex', height: '100%' }}>
      <Box sx={{ width: 26, flexShrink: 0 }} />
      <Box data-hallway="line" sx={{ flex: 1, ...lines }} />
    </Box>
  );
}

export interface ChairStylerProps {
  cell: FloorItem;
  selected: boolean;
  layout: Layout;
  /** The desktop map's fare colours (the fare filter); the phone map uses the fixed ones. */
  colors?: FareColorSource;
  /**
   * Called for hallways, fixtures and occupied seats as well as free ones, so the receiver has to
   * sort out which taps count.
   */
  onTap: (cell: FloorItem) => void;
}

/** One cell of the seat map: a hallway, a fixture or a seat, tapped as a whole. */
export const ChairStyler = observer(function ChairStyler({
  cell,
  selected,
  layout,
  colors,
  onTap,
}: ChairStylerProps) {
  // The desktop rules need live colours. A desktop map given no colors falls back to the phone
  // rules, with fixed fares and fixture widths in vw.
  const rules = layout === 'desktop' && colors ? new ChairValidatorWeb(colors) : new ChairValidator();
  const phone = layout === 'phone';
  // A hallway also counts as an icon, because isIcon is true for everything but 'Silla'. It must
  // be caught before the fixture branch, where 'Pasillo' would get the 'error' icon and, at most
  // sequences, a width of 0px.
  if (rules.isIcon(cell) && rules.isHallway(cell)) {
    return (
      <Box
        aria-hidden
        onClick={() => onTap(cell)}
        sx={{ width: phone ? 'calc(100vw / 9.3)' : 80, height: '100%', flexShrink: 0, mx: '5px' }}
      >
        <HallwayStyler cell={cell} />
      </Box>
    );
  }
  const fill = rules.colorValidator(cell);
  if (rules.isIcon(cell)) {
    // Null leaves the box empty but still drawn. An icon can also go unseen through the width:
    // 'Conductor' at sequence 5 has the radio icon with 0px, and the hidden overflow clips it.
    const icon = rules.iconValidator(cell);
    return (
      <Box
        aria-hidden
        data-cell={cell.typeName}
        onClick={() => onTap(cell)}
        sx={{
          m: '5px',
          flexShrink: 0,
          overflow: 'hidden',
          width: rules.widthValidator(cell),
          bgcolor: cssColor(fill),
          border: BORDER,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {icon && <Box sx={{ px: '50px', display: 'flex' }}>{cellIcon(icon)}</Box>}
      </Box>
    );
  }
  // Taken from the fare fill, not from the orange of a selected seat, so a chosen full-colour
  // CHEVERE seat keeps its black text.
  const text = seatTextColor(fill);
  // Used for the spoken label alone: ', ocupada' is added when a seat is neither free nor
  // selected, so the traveller's own seat is not announced as taken.
  const free = cell.isFree;
  return (
    <ButtonBase
      onClick={() => onTap(cell)}
      aria-pressed={selected}
      aria-label={`Silla ${cell.approvedCode}${free || selected ? '' : ', ocupada'}`}
      sx={{
        m: '5px',
        flexShrink: 0,
        width: phone ? '12vw' : 52,
        borderRadius: '12px',
        bgcolor: cssColor(selected ? SELECTED_ORANGE : fill),
        border: BORDER,
        boxSizing: 'border-box',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: phone ? 'center' : 'flex-start',
        color: text,
      }}
    >
      <Box component="span" sx={{ fontSize: 12, lineHeight: 1.2 }}>
        {cell.approvedCode}
      </Box>
      <Box component="span" sx={{ fontSize: phone ? 'calc(100vw * 5 / 300)' : 10, lineHeight: 1.2 }}>
        {String(cell.seatRate)}
      </Box>
    </ButtonBase>
  );
});

export interface SeatRowProps {
  row: readonly FloorItem[];
  layout: Layout;
  colors?: FareColorSource;
  isSelected: (cell: FloorItem) => boolean;
  onTap: (cell: FloorItem) => void;
}

/** One row of a deck: a strip as long as its cells, 8 % of the screen height on the phone, 60 px on the desktop. */
export const SeatRow = observer(function SeatRow({ row, layout, colors, isSelected, onTap }: SeatRowProps) {
  // Each key joins the sequence and the index, which keeps keys distinct when two cells of a row
  // share a sequence.
  return (
    <Box
      role="group"
      sx={{
        display: 'flex',
        flexWrap: 'nowrap',
        height: layout === 'phone' ? '8vh' : 60,
        width: 'max-content',
      }}
    >
      {row.map((cell, i) => (
        <ChairStyler
          key={`${cell.sequence}-${i}`}
          cell={cell}
          selected={isSelected(cell)}
          layout={layout}
          colors={colors}
          onTap={onTap}
        />
      ))}
    </Box>
  );
});
