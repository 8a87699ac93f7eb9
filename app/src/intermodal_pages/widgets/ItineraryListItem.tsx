/*
 * Draws one trip offer as a single button whose border colour shows whether it is the chosen one.
 * The row keeps no selection itself: it compares its index with the selected one, and a tap only
 * calls back, so the owner must pass a new selected index for the border to move.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { formatDate } from '../../platform/format';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import { BusImage } from './summary/BusImage';
import { configuredLogo } from './summary/busImages';

export interface ItineraryListItemProps {
  trip: Trip;
  index: number;
  /**
   * An index that matches no row, such as -1, leaves every row unselected.
   */
  selectedIndex: number;
  onTap: () => void;
}

/** One offer of the direction shown: departure time, bus logo and the third-class fare; a tap chooses it. */
export function ItineraryListItem({ trip, index, selectedIndex, onTap }: ItineraryListItemProps) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const selected = index === selectedIndex;
  // The pattern uses a two-digit 12-hour clock, so the day-half mark is needed to tell 02:30 in
  // the morning from 14:30. The text is made once for both the visible time and the spoken label.
  const time = formatDate(new Date(trip.departureDateTime), 'hh:mm a', 'en');
  // The label replaces the button's inner text for screen readers, so it has to repeat the time
  // and the fare; change it along with the visible text. The pressed state tells them what others
  // see from the border, whose width stays the same so that selecting a row does not shift the
  // list.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={`Salida ${time}, tarifas desde $ ${trip.webRateClass3}`}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        bgcolor: 'common.white',
        borderRadius: '10px',
        border: 2,
        borderColor: selected ? 'tertiary.main' : 'grey.400',
        px: 1.5,
        py: 1,
        mb: 1,
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Box>
        <Typography sx={{ color: main, fontSize: 12 }}>Salida</Typography>
        <Typography sx={{ color: main, fontSize: 18, fontWeight: 700 }}>{time}</Typography>
      </Box>
      <BusImage src={configuredLogo(trip.busServiceName)} alt={trip.busServiceName} width={70} height={36} />
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ color: main, fontSize: 12 }}>tarifas desde</Typography>
        <Typography sx={{ color: main, fontSize: 18, fontWeight: 700 }}>
          $ {String(trip.webRateClass3)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
