/*
 * Connects the shared controller to the desktop tab strip. The loaded buses feed both the strip
 * and the single panel below it; choosing a tab goes to the controller, whose busTab value then
 * decides which panel is rendered. Features tapped inside the panel go back to the same
 * controller.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useEffect } from 'react';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { ServiciosController } from '../controllers/ServiciosController';
import { LoadStateView } from '../../shared/LoadStateView';
import { BusLogoRow } from './BusLogoRow';
import { DesktopBusWidget } from './DesktopBusWidget';

/** The desktop services page: a strip of bus logos, one tab per bus type. */
export const ServiciosBody = observer(function ServiciosBody() {
  const controller = useFind(ServiciosController);
  // Runs after the first render and again only if the controller instance changes. The arrow
  // passes on what loadFeatures returns, and React accepts only nothing or a cleanup function
  // there, so that method must not return a promise.
  useEffect(() => controller.loadFeatures(), [controller]);
  // May exceed the list, so strip and panel apply the same clamp: with 3 buses and a stored 5,
  // Math.min(5, 2) selects the last one in both. An empty list returns null first, which keeps the
  // clamp from giving -1.
  const tab = controller.busTab.value;
  return (
    <Box sx={{ minHeight: 480 }}>
      <LoadStateView state={controller.buses.value} label="la flota" onRetry={() => controller.readBuses()}>
        {(buses) =>
          buses.length === 0 ? null : (
            <>
              <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
                <Tabs
                  value={Math.min(tab, buses.length - 1)}
                  onChange={(_, i: number) => controller.selectBusTab(i)}
                  variant="scrollable"
                  scrollButtons="auto"
                  aria-label="Tipos de bus"
                  slotProps={{ indicator: { sx: { display: 'none' } } }}
                >
                  {buses.map((bus, i) => (
                    <Tab
                      key={i}
                      id={`bus-tab-${i}`}
                      aria-controls={`bus-panel-${i}`}
                      aria-label={bus.name ?? `Bus ${i + 1}`}
                      label={<BusLogoRow logo={bus.logo} name={bus.name ?? `Bus ${i + 1}`} />}
                      sx={{ borderRadius: 2, mx: 0.5, '&.Mui-selected': { bgcolor: 'tertiary.main' } }}
                    />
                  ))}
                </Tabs>
              </Box>
              {buses.map((bus, i) =>
                i === Math.min(tab, buses.length - 1) ? (
                  <Box key={i} role="tabpanel" id={`bus-panel-${i}`} aria-labelledby={`bus-tab-${i}`}>
                    <DesktopBusWidget bus={bus} onFeature={(f) => controller.openFeature(f)} />
                  </Box>
                ) : null,
              )}
            </>
          )
        }
      </LoadStateView>
    </Box>
  );
});
