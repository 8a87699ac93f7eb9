/*
 * Shows the selected city in the dialog that the controller opens over the desktop map. Both
 * columns read the same controller, so a tab tap on the right changes its state and redraws the
 * content. The close button goes back through the navigator; the controller then closes the city
 * once the dialog's promise settles.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import { observer } from '../../platform/state';
import type { AgenciesPageController } from '../controllers/AgenciesPageController';
import { CityPicture } from './CityHeader';
import { CityTabContent } from './CityTabContent';
import { CityTabs } from './CityTabs';
import { DestinationCitiesOfice } from './DestinationCitiesOfice';

/**
 * The desktop city dialog: the city's picture and offices on the left; its tabs, a close button and the chosen
 * tab's content on the right.
 */
export const AgenciesDialogBuilder = observer(function AgenciesDialogBuilder({
  controller,
}: {
  controller: AgenciesPageController;
}) {
  // Closing the city keeps this value, so the content doesn't vanish when `isCitySelected` is
  // lowered.
  const city = controller.selectedCity.value;
  if (!city) return null;
  // The height is the smaller of the two limits: a window 800px high gives 688px, one 1000px high
  // gives 720px. Each column scrolls by itself, which keeps the tabs and close button in view.
  return (
    <Box sx={{ display: 'flex', height: 'min(720px, 86vh)', bgcolor: '#fff' }}>
      <Box sx={{ width: '38%', flex: 'none', overflowY: 'auto', borderRight: '1px solid #e0e0e0' }}>
        <CityPicture city={city} height={240} />
        <Box sx={{ px: 3, pb: 2 }}>
          {city.ofices.map((ofice, i) => (
            <DestinationCitiesOfice key={i} ofice={ofice} />
          ))}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 3, pt: 2, pb: 1, gap: 2 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CityTabs controller={controller} />
          </Box>
          <IconButton aria-label="Cerrar" onClick={() => controller.closeDialog()}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, pb: 2 }}>
          <CityTabContent controller={controller} desktop />
        </Box>
      </Box>
    </Box>
  );
});
