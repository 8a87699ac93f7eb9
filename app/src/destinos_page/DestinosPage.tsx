import { Box } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { BottomTabBar } from '../shared/BottomTabBar';
import { LoadableContent } from '../shared/LoadableContent';
import { DestinosController } from './controllers/DestinosController';
import { CityRow } from './widgets/CityRow';
import { sampleRouteList } from './widgets/sampleContent';

const TABS = ['AGENCIAS', 'RUTAS'];

/** "/destinos": the agency cities and the sample routes, in the phone layout at every window size. */
export const DestinosPage = observer(function DestinosPage() {
  const controller = useFind(DestinosController);
  const tab = controller.tab.value;
  return (
    <MainMobileWraper>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1 }}>
          <Box role="tabpanel" id="destinos-panel-0" aria-labelledby="destinos-tab-0" hidden={tab !== 0}>
            <LoadableContent state={controller.cities.value} label="las ciudades">
              {(cities) =>
                cities.map((c, i) => (
                  <CityRow key={i} name={c.nameCity} onTap={() => controller.openCity(c)} />
                ))
              }
            </LoadableContent>
          </Box>
          <Box role="tabpanel" id="destinos-panel-1" aria-labelledby="destinos-tab-1" hidden={tab !== 1}>
            {sampleRouteList().map((r, i) => (
              <CityRow
                key={i}
                name={`${r.nombreSalida}-${r.nombreLlegada}`}
                onTap={() => controller.openRoutes()}
              />
            ))}
          </Box>
        </Box>
        <BottomTabBar
          label="Destinos"
          idPrefix="destinos"
          tabs={TABS}
          value={tab}
          onChange={(i) => (controller.tab.value = i)}
          tabSx={{ fontWeight: 700 }}
        />
      </Box>
    </MainMobileWraper>
  );
});
