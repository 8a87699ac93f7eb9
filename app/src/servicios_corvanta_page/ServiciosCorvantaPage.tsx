import { Box } from '@mui/material';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { BottomTabsScreen } from '../shared/BottomTabsScreen';
import { SERVICE_TABS, ServiciosController } from './controllers/ServiciosController';
import { CanalesDeComercializacionPage } from './widgets/canales_de_comercializacion/CanalesDeComercializacionPage';
import { InformacionPage } from './widgets/informacion/InformacionPage';
import { NuestraFlotaPage } from './widgets/nuestra_flota/NuestraFlotaPage';
import { SalasVipPage } from './widgets/salas_vip/SalasVipPage';

const PANELS = [NuestraFlotaPage, SalasVipPage, CanalesDeComercializacionPage, InformacionPage];

/**
 * The phone services screen: the app bar and drawer, the four tabs' content, and their bar at the bottom. The
 * fleet, the VIP rooms and the channels keep their content while another tab is shown; the policies are made
 * anew each time they come back.
 */
export const ServiciosCorvantaPage = observer(function ServiciosCorvantaPage() {
  const controller = useFind(ServiciosController);
  const tab = controller.tab.value;
  return (
    <BottomTabsScreen
      label="Servicios"
      idPrefix="servicios"
      tabs={SERVICE_TABS}
      value={tab}
      onChange={(i) => controller.showTab(i)}
      tabSx={{ fontSize: 11, fontWeight: 700, minWidth: 0, px: 0.5 }}
    >
      {PANELS.map((Panel, i) => {
        // The policies' panel leaves the page when hidden, so it is read again when it returns.
        if (i === 3 && tab !== 3) return null;
        return (
          <Box
            key={i}
            role="tabpanel"
            id={`servicios-panel-${i}`}
            aria-labelledby={`servicios-tab-${i}`}
            hidden={tab !== i}
          >
            <Panel />
          </Box>
        );
      })}
    </BottomTabsScreen>
  );
});
