import { Box } from '@mui/material';
import { observer } from '../../platform/state';
import type { AgenciesPageController } from '../controllers/AgenciesPageController';
import { CITY_PANEL_ID, CITY_PLACES_TAB_ID, CITY_TRIPS_TAB_ID } from './CityTabs';
import { CityPlaces } from './CityPlaces';
import { CityTrips } from './CityTrips';

/** The content of the city tab chosen last: the trips from its agency, or its places of interest. */
export const CityTabContent = observer(function CityTabContent({
  controller,
  desktop,
}: {
  controller: AgenciesPageController;
  desktop: boolean;
}) {
  const city = controller.selectedCity.value;
  const places = controller.tabIndex.value === 2;
  return (
    <Box role="tabpanel" id={CITY_PANEL_ID} aria-labelledby={places ? CITY_PLACES_TAB_ID : CITY_TRIPS_TAB_ID}>
      {places ? (
        <CityPlaces places={city?.shownPlaces ?? []} scrollbar={desktop} />
      ) : (
        <CityTrips controller={controller} scheduleBeside={desktop} />
      )}
    </Box>
  );
});
