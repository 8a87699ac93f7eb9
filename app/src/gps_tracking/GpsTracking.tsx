import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase } from '@mui/material';
import { useId } from 'react';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { GpsTrackingController } from './controllers/GpsTrackingController';
import { GpsResultSection } from './widgets/GpsResultSection';
import { GpsSearchBox } from './widgets/GpsSearchBox';
import { GpsTrackingGoogleMaps } from './widgets/GpsTrackingGoogleMaps';

/** The side panel's card width; closed, the card stands this far left of the window, only its tab showing. */
const PANEL_WIDTH = 400;

/**
 * The desktop bus locator: navigation bar, the map as wide as the window with the search laid over it in a side
 * panel that its tab hides and shows, and the footer.
 */
export const GpsTracking = observer(function GpsTracking() {
  const controller = useFind(GpsTrackingController);
  const open = controller.panelOpen.value;
  const panelId = useId();
  return (
    <WebDesktop>
      <Box
        data-testid="gps-map-area"
        sx={{
          position: 'relative',
          width: '100%',
          height: 'calc(100dvh - 100px)',
          overflow: 'hidden',
          // The side panel and its tab lie over the map's top-left corner, so the zoom buttons stand top right.
          '& .leaflet-top.leaflet-left': { left: 'auto', right: 0 },
        }}
      >
        <GpsTrackingGoogleMaps controller={controller} />
        <Box
          data-testid="gps-side-panel"
          data-open={String(open)}
          sx={{
            position: 'absolute',
            top: 10,
            left: open ? 10 : -PANEL_WIDTH,
            zIndex: 1000,
            display: 'flex',
            alignItems: 'flex-start',
            transition: 'left 250ms ease',
            maxHeight: 'calc(100% - 20px)',
          }}
        >
          <Box
            id={panelId}
            inert={!open}
            sx={{
              width: PANEL_WIDTH,
              maxHeight: 'calc(100dvh - 120px)',
              overflowY: 'auto',
              bgcolor: '#fff',
              borderRadius: 2,
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
              visibility: open ? 'visible' : 'hidden',
              transition: open ? 'none' : 'visibility 0s linear 250ms',
            }}
          >
            <GpsSearchBox controller={controller} />
            <GpsResultSection controller={controller} title="Placa y número interno del vehículo" />
          </Box>
          <ButtonBase
            aria-label={open ? 'Ocultar la búsqueda' : 'Mostrar la búsqueda'}
            aria-expanded={open}
            aria-controls={panelId}
            onClick={() => controller.togglePanel()}
            sx={{
              width: 30,
              height: 50,
              bgcolor: 'tertiary.main',
              color: 'primary.main',
              borderRadius: '0 6px 6px 0',
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
            }}
          >
            {open ? <ChevronLeftIcon /> : <ChevronRightIcon />}
          </ButtonBase>
        </Box>
      </Box>
    </WebDesktop>
  );
});
