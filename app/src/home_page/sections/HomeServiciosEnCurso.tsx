import { Box, Button, Typography } from '@mui/material';
import { Nav } from '../../platform/navigation';
import { observer } from '../../platform/state';
import type { InProgressTicketsController } from '../controllers/InProgressTicketsController';
import { BusServiceInProgressCard } from './BusServiceInProgressCard';
import { TaxiServiceInProgressCard } from './TaxiServiceInProgressCard';

/**
 * The strip of services in progress over the bottom of the phone banners: the taxi rides, then one card per
 * purchase with a bus ticket in progress. Without a bus ticket in progress it shows nothing, taxis included.
 */
export const HomeServiciosEnCurso = observer(function HomeServiciosEnCurso({
  controller,
}: {
  controller: InProgressTicketsController;
}) {
  const tickets = controller.inProgressTickets.value;
  const taxis = controller.inProgressTaxis;
  if (controller.failed.value)
    return (
      <Box
        role="status"
        sx={{
          height: 100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          pointerEvents: 'auto',
        }}
      >
        <Typography sx={{ color: 'common.white' }}>No pudimos cargar tus servicios en curso.</Typography>
        <Button variant="contained" size="small" onClick={() => void controller.retry()}>
          Reintentar
        </Button>
      </Box>
    );
  if (!tickets || tickets.size === 0) return <Box sx={{ height: 100 }} />;
  return (
    <Box
      component="section"
      aria-label="Servicios en curso"
      data-in-progress-cards=""
      sx={{
        height: 100,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        px: 1.5,
        pointerEvents: 'auto',
      }}
    >
      {taxis.map((taxi) => (
        <TaxiServiceInProgressCard
          key={taxi.itemPurshaseId}
          onTap={() => void Nav.offNamed('/servicio_en_curso_taxi', { arguments: taxi })}
        />
      ))}
      {[...tickets.entries()].map(([purchaseId, group]) => (
        <BusServiceInProgressCard
          key={purchaseId}
          ticket={group[0]}
          onTap={() => void Nav.offNamed('/servicio_en_curso', { arguments: group[0] })}
        />
      ))}
    </Box>
  );
});
