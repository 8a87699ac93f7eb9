/*
 * Draws the phone's agencies screen from the controller's observable state. While `isCitySelected`
 * is false it stacks the tabs, the map and the picker; a pick goes to `chooseAgency`, which turns
 * the flag on when a city matches, and the city view replaces the whole column. Closing the city
 * turns the flag off and brings the column back.
 */
import { Box } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { observer } from '../platform/state';
import type { AgenciesPageController } from './controllers/AgenciesPageController';
import { AgenciesCityView } from './widgets/AgenciesCityView';
import { AgenciesPageMap } from './widgets/AgenciesPageMap';
import { DestinationMainTabs } from '../shared/destinations/DestinationMainTabs';
import { SelectDestinationAgencies } from './widgets/SelectDestinationAgencies';

/**
 * The phone agencies screen: the map with the picker, or, once an agency is chosen, its city in place of them.
 */
export const AgenciesMobilePage = observer(function AgenciesMobilePage({
  controller,
}: {
  controller: AgenciesPageController;
}) {
  // The getter gives an empty list while the agencies load and after a failed read, so the picker
  // takes no room under the map until there is something to choose.
  const agencies = controller.agencies;
  return (
    <MainMobileWraper>
      {controller.isCitySelected.value ? (
        <Box sx={{ bgcolor: '#fff', minHeight: '100%' }}>
          <AgenciesCityView controller={controller} />
        </Box>
      ) : (
        <Box sx={{ bgcolor: '#fff', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <DestinationMainTabs selected={1} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <AgenciesPageMap controller={controller} />
          </Box>
          {agencies.length > 0 && (
            <Box sx={{ flex: 'none' }}>
              <SelectDestinationAgencies agencies={agencies} onSelect={(a) => controller.chooseAgency(a)} />
            </Box>
          )}
        </Box>
      )}
    </MainMobileWraper>
  );
});
