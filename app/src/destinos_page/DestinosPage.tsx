/*
 * Shows a two-tab screen whose selected tab and city list both live in `DestinosController`. A tab
 * press writes the index to the controller, a retry calls `load` again, and a tap on a city goes
 * to `openCity`.
 */
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { BottomTabsScreen } from '../shared/BottomTabsScreen';
import { LoadStateView } from '../shared/LoadStateView';
import { DestinosController } from './controllers/DestinosController';
import { Box, Typography } from '@mui/material';
import { CityRow } from './widgets/CityRow';

/**
 * Positions matter: index 0 belongs to the agencies panel and 1 to the routes panel, as in the
 * panel ids.
 */
const TABS = ['AGENCIAS', 'RUTAS'];

/**
 * "/destinos": the agency cities of the destinations file, in the phone layout at every window size. The file
 * lists no routes, so the routes tab says there are none.
 */
export const DestinosPage = observer(function DestinosPage() {
  const controller = useFind(DestinosController);
  const tab = controller.tab.value;
  // Both panels stay mounted and `hidden` covers the one not selected, so changing tab neither
  // rebuilds the city list nor reads the file again.
  return (
    <BottomTabsScreen
      label="Destinos"
      idPrefix="destinos"
      tabs={TABS}
      value={tab}
      onChange={(i) => (controller.tab.value = i)}
      tabSx={{ fontWeight: 700 }}
    >
      <Box role="tabpanel" id="destinos-panel-0" aria-labelledby="destinos-tab-0" hidden={tab !== 0}>
        <LoadStateView
          state={controller.cities.value}
          label="las ciudades"
          onRetry={() => void controller.load()}
        >
          {(cities) =>
            cities.map((c, i) => <CityRow key={i} name={c.nameCity} onTap={() => controller.openCity(c)} />)
          }
        </LoadStateView>
      </Box>
      <Box role="tabpanel" id="destinos-panel-1" aria-labelledby="destinos-tab-1" hidden={tab !== 1}>
        <Typography sx={{ px: 2, py: 3, textAlign: 'center' }}>No hay rutas publicadas por ahora.</Typography>
      </Box>
    </BottomTabsScreen>
  );
});
