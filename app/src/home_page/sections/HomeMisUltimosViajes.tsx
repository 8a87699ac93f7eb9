import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase, Typography } from '@mui/material';
import { Nav } from '../../platform/navigation';
import { observer } from '../../platform/state';
import type { BusRecentTripsController } from '../controllers/BusRecentTripsController';
import { BusRecentTrips } from './BusRecentTrips';

/** The phone home's recent trips: one card per past purchase, most recent first, and "Ver todos". */
export const HomeMisUltimosViajes = observer(function HomeMisUltimosViajes({
  controller,
}: {
  controller: BusRecentTripsController;
}) {
  const trips = controller.recentTrips.value;
  // Until the purchases are read, and when there are none, the section keeps only its white panel.
  const empty = controller.loadState.value !== 'loaded' || !trips;
  return (
    <Box
      component="section"
      aria-label="Mis últimos viajes"
      sx={{ bgcolor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
    >
      {!empty && (
        <Box sx={{ pt: 2 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 2 }}>
            <Typography component="h2" sx={{ color: 'primary.main', fontSize: 14, fontWeight: 600 }}>
              Seleccionar de mis últimos viajes
            </Typography>
            <ButtonBase
              onClick={() => void Nav.offNamed('/mis_viajes')}
              sx={{
                color: 'secondary.main',
                fontSize: 10,
                fontFamily: 'inherit',
                gap: 0.5,
                flex: 'none',
              }}
            >
              Ver todos <ArrowForwardIosIcon sx={{ fontSize: 10 }} />
            </ButtonBase>
          </Box>
          <Box
            sx={{
              height: 130,
              display: 'flex',
              overflowX: 'auto',
              alignItems: 'stretch',
              px: 2,
              py: 1.5,
              boxSizing: 'content-box',
            }}
          >
            {[...trips.entries()].map(([purchaseId, tickets]) => (
              <BusRecentTrips key={purchaseId} tickets={tickets} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
});
