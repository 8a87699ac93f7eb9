/*
 * Fills the window with a column of navigation bar and main area, and lets the controller's
 * loading flag choose what the main area holds. The flag is also true after a failed load, so the
 * map body with its form mounts only once both terminals are set.
 */
import { Box, Typography } from '@mui/material';
import { CustomNavigationBar } from '../global/widgets/CustomNavigationBar';
import { observer } from '../platform/state';
import type { TravelAgainController } from './controllers/TravelAgainController';
import { TravelAgainSelectServiceDesktop } from './TravelAgainSelectServiceDesktop';
import { visuallyHidden } from '@mui/utils';
import { LoadingSpinner } from '../shared/LoadingSpinner';

/** Travel again on desktop: the navigation bar over the map area (no footer). */
export const TravelAgainDesktopPage = observer(function TravelAgainDesktopPage({
  controller,
}: {
  controller: TravelAgainController;
}) {
  // The main area is the window's height less 100px, the room kept for the bar above it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <CustomNavigationBar />
      <Box component="main" sx={{ width: '100%', height: 'calc(100vh - 100px)' }}>
        <Typography component="h1" sx={visuallyHidden}>
          Volver a viajar
        </Typography>
        {controller.isLoading.value ? (
          <LoadingSpinner label="Cargando" sx={{ height: '100%' }} />
        ) : (
          <TravelAgainSelectServiceDesktop controller={controller} />
        )}
      </Box>
    </Box>
  );
});
