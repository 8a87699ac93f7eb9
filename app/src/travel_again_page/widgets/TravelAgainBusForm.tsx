/*
 * Binds the shared trip fields to the controller's form and puts the "Continuar" button below
 * them. The fields change c.form, and the button has the controller build the search from it and
 * navigate, so no trip data is held here.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { Routes } from '../../constants/routes';
import { usePreloadRoute } from '../../platform/navigation';
import { observer } from '../../platform/state';
import { TripFormFields } from '../../shared/trip_form/TripFormFields';
import type { TravelAgainController } from '../controllers/TravelAgainController';

export interface TravelAgainBusFormProps {
  controller: TravelAgainController;
  isDesktop?: boolean;
}

/** The trip form of travel again: always a bus service, no taxi price. */
export const TravelAgainBusForm = observer(function TravelAgainBusForm({
  controller: c,
  isDesktop = false,
}: TravelAgainBusFormProps) {
  // Fetches the next page's module while the customer fills in the form, so the button need not
  // wait for it.
  usePreloadRoute(Routes.loadTripInfo);
  // Cancelling the native submit keeps the browser from reloading the page; the hand-over runs
  // from the button's click alone.
  return (
    <Box component="form" aria-label="Tu viaje" onSubmit={(e) => e.preventDefault()}>
      <TripFormFields
        form={c.form}
        isDesktop={isDesktop}
        serviceIcon={String(config().icons.busIcon)}
        serviceName="Servicio de bus"
      />
      <ButtonBase
        onClick={() => c.continueToTripSearch()}
        sx={{ width: '100%', bgcolor: 'primary.main', borderRadius: '8px', py: 1.5 }}
      >
        <Typography sx={{ color: '#fff', fontSize: 16, textAlign: 'center' }}>Continuar</Typography>
      </ButtonBase>
    </Box>
  );
});
