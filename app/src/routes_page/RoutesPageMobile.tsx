import { Box } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import type { RoutesPageController } from './controllers/RoutesPageController';
import { DestinationMainTabs } from '../shared/destinations/DestinationMainTabs';
import { RoutesPageGoogleMap } from './widgets/RoutesPageGoogleMap';
import { RoutesResultTabs } from './widgets/RoutesResultTabs';
import { RoutesSearchPanel } from './widgets/RoutesSearchPanel';

/**
 * The phone route search: the top tabs over one scrolling list of the map, the search panel and the results
 * (the tabs stay; the list clips what scrolls under them, the map's zoom buttons included).
 */
export function RoutesPageMobile({ controller }: { controller: RoutesPageController }) {
  return (
    <MainMobileWraper>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        <DestinationMainTabs selected={2} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ height: '42dvh', minHeight: 260 }}>
            <RoutesPageGoogleMap controller={controller} draggable={false} />
          </Box>
          <RoutesSearchPanel controller={controller} />
          <RoutesResultTabs controller={controller} />
        </Box>
      </Box>
    </MainMobileWraper>
  );
}
