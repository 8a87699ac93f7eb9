/*
 * Shows the controller's selected city on the phone, in the place where the map and picker were.
 * The picture and offices come from the city itself, while the tabs and their content get the
 * controller and work on its shared tab and trips state. The close button calls `closeCity`, which
 * makes the page put the map back.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import { useEffect, useRef } from 'react';
import { observer } from '../../platform/state';
import type { AgenciesPageController } from '../controllers/AgenciesPageController';
import { CityPicture } from './CityHeader';
import { CityTabContent } from './CityTabContent';
import { CityTabs } from './CityTabs';
import { DestinationCitiesOfice } from './DestinationCitiesOfice';

/** The phone's city view: its picture with a close button, its offices, its tabs and the chosen tab's content. */
export const AgenciesCityView = observer(function AgenciesCityView({
  controller,
}: {
  controller: AgenciesPageController;
}) {
  const city = controller.selectedCity.value;
  // The section has `tabIndex` -1, so code can focus it although the Tab key doesn't stop there.
  const view = useRef<HTMLElement>(null);
  // The view takes the place of the map and its picker: the focus moves into it.
  useEffect(() => view.current?.focus({ preventScroll: true }), [city]);
  // Has to stay below the hooks, which React needs to run in the same order at each render.
  if (!city) return null;
  return (
    <Box
      component="section"
      ref={view}
      tabIndex={-1}
      aria-label={`Agencias en ${city.nameCity}`}
      sx={{ '&:focus': { outline: 'none' } }}
    >
      <Box sx={{ position: 'relative' }}>
        <CityPicture city={city} height={200} />
        <IconButton
          aria-label="Cerrar"
          onClick={() => controller.closeCity()}
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            bgcolor: 'rgba(255,255,255,0.9)',
            '&:hover': { bgcolor: '#fff' },
          }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pb: 2 }}>
        {city.ofices.map((ofice, i) => (
          <DestinationCitiesOfice key={i} ofice={ofice} />
        ))}
        <Box sx={{ mt: 2 }}>
          <CityTabs controller={controller} />
        </Box>
        <CityTabContent controller={controller} desktop={false} />
      </Box>
    </Box>
  );
});
