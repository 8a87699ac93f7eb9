/*
 * Draws a card for one past purchase and lets the customer start the same route again. The card
 * takes its terminals from the first ticket of the list, and its button passes that ticket to
 * travelAgain, which opens the trip once both terminal ids are known.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase, Paper, Typography, useTheme } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { openTravelAgain } from '../../shared/travel_again/openTravelAgain';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';

/** Opens travel again for a purchase's first leg; a leg without both terminal ids opens nothing. */
export function travelAgain(first: LpTicketModel | undefined): void {
  // The loose comparison catches null and undefined alike, and also a missing ticket, but lets an
  // id of 0 through. Past this line `first` is known to exist.
  if (first?.agencyOriginId == null || first.agencyDestinationId == null) return;
  openTravelAgain({ originId: first.agencyOriginId, destinationId: first.agencyDestinationId });
}

/** One past purchase: its first leg's terminals and "Volver a viajar". */
export function BusRecentTrips({ tickets }: { tickets: LpTicketModel[] }) {
  // Undefined for an empty list: the card is still drawn, with blank names, and its button does
  // nothing.
  const first = tickets[0];
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // The zero minimum width lets each half shrink below its text's natural width, so a long
  // terminal name wraps instead of pushing the other half out.
  const label = (caption: string, name: string | null | undefined) => (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Typography sx={{ color: main, fontSize: 10 }}>{caption}</Typography>
      <Typography sx={{ color: main, fontSize: 14, fontWeight: 600, lineHeight: 1.2 }}>
        {name ?? ''}
      </Typography>
    </Box>
  );
  // With `flex: 'none'` the card keeps its 280 px inside a flex row instead of being squeezed by
  // its neighbours.
  return (
    <Paper
      elevation={8}
      component="article"
      aria-label={`${first?.agencyOriginName ?? ''} - ${first?.agencyDestinationName ?? ''}`}
      sx={{
        width: 280,
        flex: 'none',
        mr: 2,
        borderRadius: '12px',
        boxShadow: '0 5px 10px rgba(0,0,0,0.5)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          borderBottom: '1px solid #e0e0e0',
        }}
      >
        <Box
          component="img"
          src={config().icons.busIcon}
          alt=""
          sx={{ width: 24, height: 20, flex: 'none' }}
        />
        {label('Origen', first?.agencyOriginName)}
        <ArrowForwardIosIcon sx={{ fontSize: 10, color: 'secondary.main' }} />
        {label('Destino', first?.agencyDestinationName)}
      </Box>
      <ButtonBase
        onClick={() => travelAgain(first)}
        sx={{
          color: 'secondary.main',
          fontSize: 12,
          borderRadius: '8px',
          py: 1,
          fontFamily: 'inherit',
        }}
      >
        Volver a viajar
      </ButtonBase>
    </Paper>
  );
}
