import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, ButtonBase, Paper, Typography, useTheme } from '@mui/material';
import { openTravelAgain as travelAgainOnce } from '../shared/travel_again/openTravelAgain';
import type { AvailableScheduleTrip } from '../shared/domain/scheduled_trips/models/AvailableScheduleTrip';

/** Opens travel again for the route's two terminals, over the list. */
export function openTravelAgain(trip: AvailableScheduleTrip): void {
  travelAgainOnce({ originId: trip.agencyOriginId, destinationId: trip.agencyDestinationId });
}

/** One published route: origin, destination and departure times; all of it opens travel again. */
export function ScheduleTripCard({ trip, desktop }: { trip: AvailableScheduleTrip; desktop: boolean }) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const place = (caption: string, name: string) => (
    <Box sx={{ width: desktop ? 200 : undefined, flex: desktop ? 'none' : 1, minWidth: 0 }}>
      <Typography sx={{ color: main, fontSize: desktop ? 14 : 10 }}>{caption}</Typography>
      <Typography sx={{ color: main, fontSize: desktop ? 18 : 16, fontWeight: 600, lineHeight: 1.2 }}>
        {name}
      </Typography>
    </Box>
  );
  const arrow = (
    <ArrowForwardIcon sx={{ color: 'secondary.main', fontSize: desktop ? 21 : 14, flex: 'none' }} />
  );
  return (
    <Paper
      elevation={8}
      sx={{ borderRadius: '12px', mb: 2.5, boxShadow: '0 5px 10px rgba(0,0,0,0.5)', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={() => openTravelAgain(trip)}
        sx={{ display: 'block', width: '100%', textAlign: 'left', fontFamily: 'inherit', p: 2 }}
      >
        {desktop ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            {place('Origen', trip.agencyOriginName)}
            {arrow}
            {place('Destino', trip.agencyDestinationName)}
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  bgcolor: '#f2f2f2',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flex: 'none',
                }}
              >
                <AccessTimeIcon sx={{ fontSize: 21, color: '#333' }} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontSize: 12 }}>Hora de salida</Typography>
                <Box sx={{ bgcolor: '#f2f2f2', borderRadius: '4px', px: 1, py: 0.5, fontSize: 14 }}>
                  {trip.schedule}
                </Box>
              </Box>
            </Box>
          </Box>
        ) : (
          <>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                pb: 1.5,
                borderBottom: '1px solid #e0e0e0',
              }}
            >
              {place('Origen', trip.agencyOriginName)}
              {arrow}
              {place('Destino', trip.agencyDestinationName)}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1.5 }}>
              <AccessTimeIcon sx={{ fontSize: 16 }} />
              <Typography sx={{ fontSize: 12, flex: 'none' }}>Hora de salida</Typography>
              <Box sx={{ flex: 1, bgcolor: '#f2f2f2', borderRadius: '12px', px: 1.5, py: 0.5, fontSize: 13 }}>
                {trip.schedule}
              </Box>
            </Box>
          </>
        )}
      </ButtonBase>
    </Paper>
  );
}
