import { Box, Button, LinearProgress, Typography, useTheme } from '@mui/material';
import { ERROR_TITLE, RETRY_LABEL, failureText } from '../../shared/failures/failureText';
import { observer } from '../../platform/state';
import type { RoutesPageController } from '../controllers/RoutesPageController';
import { RoutesPageSelectAgency } from './RoutesPageSelectAgency';

/** The search panel: the heading, the origin picker once the agencies are in, the destination picker once an origin is. */
export const RoutesSearchPanel = observer(function RoutesSearchPanel({
  controller,
}: {
  controller: RoutesPageController;
}) {
  const theme = useTheme();
  const status = controller.agenciesStatus.value;
  const origin = controller.origin.value;
  return (
    <Box
      component="section"
      aria-label="Buscar rutas"
      sx={{ bgcolor: theme.palette.tertiary.main, px: 2, pt: 2, pb: 2.5 }}
    >
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: theme.palette.primary.main }}>
        Buscar Rutas:
      </Typography>
      {status === 'loading' && <LinearProgress aria-label="Cargando agencias" sx={{ mt: 2, height: 3 }} />}
      {status === 'error' && (
        <Box role="alert" sx={{ mt: 1.5 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            {ERROR_TITLE}
          </Typography>
          <Typography>{failureText(controller.agenciesFailure.value)}</Typography>
          <Button
            variant="contained"
            onClick={() => void controller.getAgencies()}
            sx={{ mt: 1, textTransform: 'none' }}
          >
            {RETRY_LABEL}
          </Button>
        </Box>
      )}
      {status === 'loaded' && (
        <RoutesPageSelectAgency
          label="Selecciona una ciudad de origen"
          agencies={controller.agencies}
          chosen={origin}
          onChosen={(agency) => void controller.setOrigin(agency)}
        />
      )}
      {origin && (
        // Gone while a new origin is being set, so it comes back without a choice.
        <RoutesPageSelectAgency
          label="Selecciona una ciudad de destino"
          agencies={origin.destinationAgencies ?? []}
          chosen={controller.destination.value}
          onChosen={(agency) => void controller.setDestination(agency)}
        />
      )}
    </Box>
  );
});
