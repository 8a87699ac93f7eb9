/*
 * Draws one departure as a single toggle button whose selected state belongs to the parent. The
 * trip is turned into a time and a fare text first, and both are used twice: in the visible
 * columns and in the spoken label. A tap only calls back; the look changes when the parent passes
 * a new `selected`.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import type { Trip } from '../../../shared/domain/trips/models/Trip';
import { BusImage } from '../summary/BusImage';
import { configuredLogo } from '../summary/busImages';
import { moneyFormat } from '../summary/moneyFormat';
import { departureTime, minRate } from './itineraryTexts';

export interface ItineraryChangeCardProps {
  trip: Trip;
  selected: boolean;
  /**
   * Also called when the card is already selected.
   */
  onTap: () => void;
}

/** One departure of the itinerary change: the mark, the departure time, the bus logo and the lowest fare. */
export function ItineraryChangeCard({ trip, selected, onTap }: ItineraryChangeCardProps) {
  const main = useTheme().palette.primary.main;
  const time = departureTime(trip);
  // `minRate` takes the first class rate that is not 0, in the order 1, 2, 3. Rates of 0, 45000
  // and 40000 therefore give 45000.
  const fare = `$${moneyFormat(minRate(trip))}`;
  const label = { color: main, fontSize: 12 } as const;
  // `as const` keeps 'nowrap' a literal type; widened to `string` it would not fit the `sx`
  // typing.
  const value = { color: main, fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap' } as const;
  // The `aria-label` replaces the button's inner text for assistive technology, so a change to the
  // visible columns has to be repeated there. The border is 2 pixels wide in both states, so
  // selecting a card does not shift its content.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={`Salida ${time}, servicio ${trip.busServiceName}, tarifas desde ${fare}`}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        bgcolor: 'common.white',
        borderRadius: '10px',
        border: 2,
        borderColor: selected ? main : 'grey.400',
        px: 1.5,
        py: 1,
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        {selected ? (
          <CheckCircleIcon sx={{ color: main }} aria-hidden />
        ) : (
          <RadioButtonUncheckedIcon sx={{ color: 'grey.600' }} aria-hidden />
        )}
        <Box>
          <Typography sx={label}>Salida</Typography>
          <Typography sx={value}>{time}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={label}>Servicio</Typography>
        <BusImage
          src={configuredLogo(trip.busServiceName)}
          alt={trip.busServiceName}
          width={70}
          height={32}
        />
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={label}>tarifas desde</Typography>
        <Typography sx={value}>{fare}</Typography>
      </Box>
    </ButtonBase>
  );
}
