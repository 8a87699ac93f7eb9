/*
 * Shows origin above destination, each named from the controller's agency. The rows get no
 * handler, so the route cannot be changed here. A terminal not yet set gives an empty name instead
 * of failing.
 */
import { Box } from '@mui/material';
import { useLayout } from '../../platform/layout';
import { observer } from '../../platform/state';
import { SelectedPlaceRow } from '../../shared/trip_form/SelectedPlaceRow';
import type { TravelAgainController } from '../controllers/TravelAgainController';

export interface TravelAgainFromToProps {
  controller: TravelAgainController;
  isDesktop?: boolean;
}

/** The two fixed terminals of the route searched again. */
export const TravelAgainFromTo = observer(function TravelAgainFromTo({
  controller,
  isDesktop = false,
}: TravelAgainFromToProps) {
  const { w } = useLayout();
  // The desktop card is 400px wide whatever the window, so its names get a fixed width; on phones
  // the width comes from the layout.
  const width = isDesktop ? 200 : w(55);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2 }}>
      <SelectedPlaceRow
        kind="origin"
        name={controller.originAgency.value?.agencyName ?? ''}
        nameWidth={width}
      />
      <SelectedPlaceRow
        kind="destination"
        name={controller.destinationAgency.value?.agencyName ?? ''}
        nameWidth={width}
      />
    </Box>
  );
});
