import { Box } from '@mui/material';
import { useId } from 'react';
import { ScheduleTripCard } from '../../available_schedule_trips/ScheduleTripCard';
import { observer } from '../../platform/state';
import type { RoutesPageController } from '../controllers/RoutesPageController';
import { DestinationCityTab } from '../../shared/destinations/DestinationCityTab';
import { LoadStateView } from '../../shared/LoadStateView';
import { TransitAgenciesCard } from './TransitAgenciesCard';

/** The tabs and their panel of one route's results: the panel's id ties them. */
interface ResultProps {
  controller: RoutesPageController;
  panelId: string;
}

/** The result tabs, by the controller's tab index. */
const RESULT_TABS = [
  { index: 1, title: 'Rutas y Horarios' },
  { index: 2, title: 'Agencias en tránsito' },
] as const;

/** The two result tabs of a chosen route. */
export const RoutesResultTabsRow = observer(function RoutesResultTabsRow({
  controller,
  panelId,
}: ResultProps) {
  const tab = controller.tabIndex.value;
  return (
    <Box
      role="tablist"
      aria-label="Resultados de la ruta"
      sx={{ display: 'flex', justifyContent: 'space-evenly', flex: 'none' }}
    >
      {RESULT_TABS.map(({ index, title }) => (
        <DestinationCityTab
          key={index}
          title={title}
          selected={tab === index}
          controls={panelId}
          onTap={() => controller.showTab(index)}
        />
      ))}
    </Box>
  );
});

/** The selected tab's content: the pair's scheduled trips, or the agencies the route passes through. */
export const RoutesResultContent = observer(function RoutesResultContent({
  controller,
  panelId,
}: ResultProps) {
  const tab = controller.tabIndex.value;
  return (
    <Box id={panelId} role="tabpanel" aria-label={RESULT_TABS[tab === 1 ? 0 : 1].title} sx={{ px: 2, py: 2 }}>
      {tab === 1 ? (
        <LoadStateView failure="line" state={controller.trips.value} label="rutas y horarios">
          {(trips) => trips.map((trip, i) => <ScheduleTripCard key={i} trip={trip} desktop={false} />)}
        </LoadStateView>
      ) : (
        <LoadStateView failure="line" state={controller.steps.value} label="agencias en tránsito">
          {(names) => <TransitAgenciesCard names={names} />}
        </LoadStateView>
      )}
    </Box>
  );
});

/** Tabs and content together, shown only while a destination is chosen (the phone screen's list). */
export const RoutesResultTabs = observer(function RoutesResultTabs({
  controller,
}: {
  controller: RoutesPageController;
}) {
  const panelId = useId();
  if (!controller.destination.value) return null;
  return (
    <Box>
      <RoutesResultTabsRow controller={controller} panelId={panelId} />
      <RoutesResultContent controller={controller} panelId={panelId} />
    </Box>
  );
});
