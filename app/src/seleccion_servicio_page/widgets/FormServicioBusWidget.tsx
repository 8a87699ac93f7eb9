/*
 * Connects the shared trip fields to the controller found in the container and submits through its
 * `continueToTripSearch`. The controller owns the form data and the busy flag; this component
 * reads them while rendering, so the fields, the spinner and the service label follow its state. A
 * failed submission goes to `reportError`.
 */
import { Box, Button, CircularProgress, useTheme } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { Routes } from '../../constants/routes';
import { useFind } from '../../platform/container';
import { usePreloadRoute } from '../../platform/navigation';
import { observer, reportError } from '../../platform/state';
import { SeleccionServicioController } from '../controllers/SeleccionServicioController';
import { TripFormFields } from '../../shared/trip_form/TripFormFields';

export interface FormServicioBusWidgetProps {
  isDesktop?: boolean;
}

/** The trip form: dates, time of day, passengers and "Continuar", which hands the trip search over. */
export const FormServicioBusWidget = observer(function FormServicioBusWidget({
  isDesktop = false,
}: FormServicioBusWidgetProps) {
  // The form, the taxi check and the busy flag come from this one instance, so they describe the
  // same trip.
  const c = useFind(SeleccionServicioController);
  // Requested when the form renders, ahead of the press on "Continuar".
  usePreloadRoute(Routes.loadTripInfo);
  // Read once per render and used for both icon and name, so the two cannot disagree.
  const taxi = c.checkIsTaxi();
  const icons = config().icons;
  const theme = useTheme();
  const main = theme.palette.primary.main;
  return (
    <Box component="form" aria-label="Tu viaje" onSubmit={(e) => e.preventDefault()}>
      <TripFormFields
        form={c.form}
        isDesktop={isDesktop}
        serviceIcon={String(taxi ? icons.taxiBusIcon : icons.busIcon)}
        serviceName={taxi ? 'Servicio de Bus (+) Taxi' : 'Servicio de Bus'}
        disabled={c.isBusy.value}
      />
      <Button
        fullWidth
        variant="contained"
        aria-busy={c.isBusy.value}
        onClick={() => void c.continueToTripSearch().catch(reportError)}
        sx={{
          bgcolor: main,
          color: '#fff',
          py: 1.5,
          fontSize: 16,
          textTransform: 'none',
          borderRadius: '8px',
        }}
      >
        {c.isBusy.value ? (
          <CircularProgress size={24} sx={{ color: '#fff' }} aria-label="Continuar" />
        ) : (
          'Continuar'
        )}
      </Button>
    </Box>
  );
});
