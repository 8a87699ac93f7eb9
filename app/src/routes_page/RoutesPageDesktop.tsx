import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase, Paper, useTheme } from '@mui/material';
import { useId } from 'react';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { observer } from '../platform/state';
import type { RoutesPageController } from './controllers/RoutesPageController';
import { RoutesPageGoogleMap } from './widgets/RoutesPageGoogleMap';
import { RoutesResultContent, RoutesResultTabsRow } from './widgets/RoutesResultTabs';
import { RoutesSearchPanel } from './widgets/RoutesSearchPanel';

/** The search card's width: hiding the card moves it left by this much, so only its handle stays. */
const CARD_WIDTH = 420;
const RESULTS_HEIGHT = 440;

/**
 * The desktop route search: a map as wide as the window with the search card over its top left and the
 * card's handle beside it. While the card is shown the map stays still; hiding it lets the map be dragged.
 */
export const RoutesPageDesktop = observer(function RoutesPageDesktop({
  controller,
}: {
  controller: RoutesPageController;
}) {
  const theme = useTheme();
  const panelId = useId();
  const open = controller.isPanelOpen.value;
  const chosen = controller.destination.value !== null;
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative', width: '100%', height: 'calc(100dvh - 100px)', overflow: 'hidden' }}>
        <RoutesPageGoogleMap controller={controller} />
        <Box
          sx={{
            position: 'absolute',
            // Below the map's zoom buttons, which sit in its top left corner.
            top: 88,
            left: 0,
            zIndex: 1100,
            display: 'flex',
            alignItems: 'flex-start',
            transform: open ? 'none' : `translateX(-${CARD_WIDTH}px)`,
            transition: 'transform 250ms ease',
          }}
        >
          <Paper
            data-testid="route-search-card"
            elevation={6}
            inert={!open}
            aria-hidden={!open || undefined}
            sx={{
              width: CARD_WIDTH,
              borderRadius: '0 0 12px 0',
              overflow: 'hidden',
              // Out of sight, its shadow would still draw a line along the map's edge.
              ...(open ? {} : { boxShadow: 'none' }),
            }}
          >
            <RoutesSearchPanel controller={controller} />
            {chosen && (
              <>
                <RoutesResultTabsRow controller={controller} panelId={panelId} />
                <Box sx={{ height: RESULTS_HEIGHT, overflowY: 'auto' }}>
                  <RoutesResultContent controller={controller} panelId={panelId} />
                </Box>
              </>
            )}
          </Paper>
          <ButtonBase
            onClick={() => controller.togglePanel()}
            aria-label={open ? 'Ocultar la búsqueda' : 'Mostrar la búsqueda'}
            aria-expanded={open}
            sx={{
              width: 36,
              height: 56,
              bgcolor: theme.palette.tertiary.main,
              color: theme.palette.primary.main,
              borderRadius: '0 8px 8px 0',
              boxShadow: 3,
            }}
          >
            {open ? <ArrowBackIosNewIcon fontSize="small" /> : <ArrowForwardIosIcon fontSize="small" />}
          </ButtonBase>
        </Box>
      </Box>
    </WebDesktop>
  );
});
