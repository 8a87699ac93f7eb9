/*
 * Wraps the phone view in the shared mobile frame and switches between spinner and body on the
 * controller's loading flag. A failed load leaves the flag true, so the spinner stays while the
 * controller replaces the route and the form never shows without its terminals.
 */
import { Box, Typography } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { observer } from '../platform/state';
import type { TravelAgainController } from './controllers/TravelAgainController';
import { TravelAgainSelectService } from './TravelAgainSelectService';
import { visuallyHidden } from '@mui/utils';
import { LoadingSpinner } from '../shared/LoadingSpinner';

/** Travel again on a phone: the phone frame around the terminals and the form. */
export const TravelAgainMobilePage = observer(function TravelAgainMobilePage({
  controller,
}: {
  controller: TravelAgainController;
}) {
  return (
    <MainMobileWraper>
      <Box sx={{ bgcolor: '#fff', width: '100%', minHeight: '100%' }}>
        <Typography component="h1" sx={visuallyHidden}>
          Volver a viajar
        </Typography>
        {controller.isLoading.value ? (
          <LoadingSpinner label="Cargando" sx={{ height: 300 }} />
        ) : (
          <TravelAgainSelectService controller={controller} />
        )}
      </Box>
    </MainMobileWraper>
  );
});
