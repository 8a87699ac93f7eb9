/*
 * Shows the agencies map under a title, with the picker laid over it once there are agencies to
 * choose from. The controller passed in is shared with the map and the picker's callback, and it
 * holds the agencies as well as a flag that this page sets while it is mounted.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useEffect } from 'react';
import { config } from '../global/provider/AppConfig';
import { observer } from '../platform/state';
import type { AgenciesPageController } from './controllers/AgenciesPageController';
import { AgenciesPageMap } from './widgets/AgenciesPageMap';
import { SelectDestinationAgencies } from './widgets/SelectDestinationAgencies';

/**
 * The desktop agencies body: the title bar, then the map as wide as the window with the picker over its top left
 * corner; a chosen agency opens its city in a dialog.
 */
export const AgenciesDesktopPage = observer(function AgenciesDesktopPage({
  controller,
}: {
  controller: AgenciesPageController;
}) {
  const main = useTheme().palette.primary.main;
  // The flag lives on the controller, which can outlast this page, so the cleanup puts it back to
  // false on unmount or when another controller is passed in.
  useEffect(() => {
    controller.citiesInDialog.value = true;
    return () => {
      controller.citiesInDialog.value = false;
    };
  }, [controller]);
  const agencies = controller.agencies;
  // The map takes the window's height less 200 px but at least 400: a 900 px window gives 700, a
  // 500 px one gives 400. The isolated box keeps the picker's zIndex of 1 from competing with
  // layers outside it.
  return (
    <Box>
      <Box sx={{ px: '5%', py: 2.5, borderBottom: '1px solid #e0e0e0' }}>
        <Typography
          component="h1"
          noWrap
          sx={{ color: main, fontSize: 28, fontWeight: 700, textOverflow: 'ellipsis', overflow: 'hidden' }}
        >
          {config().labels.agencias}
        </Typography>
      </Box>
      <Box
        sx={{
          position: 'relative',
          isolation: 'isolate',
          width: '100%',
          height: 'calc(100vh - 200px)',
          minHeight: 400,
        }}
      >
        <AgenciesPageMap controller={controller} />
        {agencies.length > 0 && (
          <Box
            sx={{
              position: 'absolute',
              top: 16,
              left: 16,
              width: 380,
              zIndex: 1,
              boxShadow: 3,
              borderRadius: 1,
              overflow: 'hidden',
            }}
          >
            <SelectDestinationAgencies agencies={agencies} onSelect={(a) => controller.chooseAgency(a)} />
          </Box>
        )}
      </Box>
    </Box>
  );
});
