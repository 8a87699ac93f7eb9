import { Box } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { observer } from '../../platform/state';
import type { AgenciesPageController } from '../controllers/AgenciesPageController';
import { DestinationCityTab } from '../../shared/destinations/DestinationCityTab';

export const CITY_TRIPS_TAB_ID = 'agencias-tab-rutas';
export const CITY_PLACES_TAB_ID = 'agencias-tab-sitios';
export const CITY_PANEL_ID = 'agencias-panel';

/** "Rutas y Horarios", and "Sitios de Interés" when the brand shows places of interest. */
export const CityTabs = observer(function CityTabs({ controller }: { controller: AgenciesPageController }) {
  const tab = controller.tabIndex.value;
  return (
    <Box
      role="tablist"
      aria-label="Información de la ciudad"
      sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}
    >
      <DestinationCityTab
        id={CITY_TRIPS_TAB_ID}
        controls={CITY_PANEL_ID}
        title="Rutas y Horarios"
        selected={tab === 1}
        onTap={() => controller.selectTab(1)}
      />
      {config().branding.sitios_interes && (
        <DestinationCityTab
          id={CITY_PLACES_TAB_ID}
          controls={CITY_PANEL_ID}
          title="Sitios de Interés"
          selected={tab === 2}
          onTap={() => controller.selectTab(2)}
        />
      )}
    </Box>
  );
});
