/*
 * Draws the desktop ticket list, switching between active purchases and past ones.
 * TicketsController holds the loaded flag, both maps of ticket groups, the taxis and the chosen
 * tab, so this component keeps only a counter for redrawing. Opening a detail stores the chosen
 * group in the controller and then navigates; the detail pages read it back from there.
 */
import { Box, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useReducer } from 'react';
import { SlashlessRoutes } from '../../../constants/routes';
import { useFind } from '../../../platform/container';
import { Nav } from '../../../platform/navigation';
import { observer, reportError } from '../../../platform/state';
import { TicketsController } from '../../../reservas_tiquetes_page/controllers/TicketsController';
import type { LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';
import { PurchasesEmpty } from '../../../reservas_tiquetes_page/widgets/PurchasesEmpty';
import { DesktopTicketCardBuilder } from './DesktopTicketCardBuilder';
import { DesktopTripsPage } from './DesktopTripsPage';
import { HistoryTicketCardBuilder } from './HistoryTicketCardBuilder';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

const NO_TICKETS = 'No tienes tiquetes activos';
const NO_HISTORY = 'Tu historial de viajes esta vacío';

/**
 * Limits openDetail to the two detail routes, so passing another route fails type checking.
 */
type DetailRoute = (typeof SlashlessRoutes)['misTiquetesDetalle' | 'misTiquetesHistorialDetalle'];

/**
 * "/mis_tiquetes" on the desktop: the active tickets and, behind the toggle, the trip history, one card per
 * purchase. `labels` are the toggle's two segments, the active tickets' first.
 */
export const MisTiquetesBody = observer(function MisTiquetesBody({ labels }: { labels: readonly string[] }) {
  const controller = useFind(TicketsController);
  // The chosen segment lives in the controller, which does not announce it: the page redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tickets = controller.tickets.value;
  const history = controller.history.value;
  const openDetail = (group: LpTicketModel[], route: DetailRoute) => {
    // The group must be stored before navigating, because the route carries no purchase and the
    // detail page draws nothing without a selection.
    controller.setPurshaseId(group);
    Nav.toNamed(route).catch(reportError);
  };

  // Null tickets after loading replace the whole content, toggle included, so the history cannot
  // be reached in that state. An empty map keeps the toggle and only puts the notice in the list's
  // place.
  let content;
  if (!controller.loaded.value)
    content = <LoadingSpinner label="Cargando" sx={{ width: 600, height: 300 }} />;
  else if (!tickets)
    content = (
      <Box sx={{ width: '100%' }}>
        <PurchasesEmpty text={NO_TICKETS} />
      </Box>
    );
  else {
    const tab = controller.tabIndex;
    // Tab 0 is the active list and every other index falls to the history. Each group needs at
    // least one ticket, since its first one supplies the card's key. All active cards receive the
    // same controller.taxis, while history cards receive none.
    let list;
    if (tab === 0 && tickets.size === 0) list = <PurchasesEmpty text={NO_TICKETS} />;
    else if (tab === 0)
      list = (
        <Box component="section" aria-label="Tiquetes activos" sx={{ px: 2 }}>
          {[...tickets.values()].map((group) => (
            <DesktopTicketCardBuilder
              key={group[0].purshaseId}
              tickets={group}
              taxis={controller.taxis}
              onDetails={() => openDetail(group, SlashlessRoutes.misTiquetesDetalle)}
            />
          ))}
        </Box>
      );
    // The past trips could not be had: the phone history's empty text.
    else if (!history) list = <PurchasesEmpty text={NO_HISTORY} />;
    else
      list = (
        <Box component="section" aria-label="Historial de viajes" sx={{ px: 2 }}>
          {[...history.values()].map((group) => (
            <HistoryTicketCardBuilder
              key={group[0].purshaseId}
              tickets={group}
              onDetails={() => openDetail(group, SlashlessRoutes.misTiquetesHistorialDetalle)}
            />
          ))}
        </Box>
      );
    // The 600 width and 50 margin add up to the contentWidth of 650, and the margin equals
    // contentInset; keep the three in step. The toggle's value is reduced to 0 or 1, so one of the
    // two segments is marked whatever other index the controller holds.
    content = (
      <Box sx={{ width: 600, ml: '50px', maxWidth: 'calc(100% - 50px)' }}>
        <ToggleButtonGroup
          exclusive
          aria-label="Mis tiquetes"
          value={tab === 0 ? 0 : 1}
          onChange={(_e, index: number | null) => {
            // An exclusive ToggleButtonGroup reports null when the selected segment is pressed
            // again. Ignoring it keeps the current tab instead of leaving none chosen.
            if (index === null) return;
            controller.changeIndex(index);
            redraw();
          }}
          sx={{ height: 50, width: '30vw', maxWidth: '100%' }}
        >
          {labels.map((label, index) => (
            <ToggleButton
              key={label}
              value={index}
              sx={{
                flex: 1,
                textTransform: 'none',
                fontFamily: 'inherit',
                fontSize: 16,
                fontWeight: 600,
                border: 'none',
                bgcolor: '#ECEEF2',
                color: '#1F2329',
                '&:hover': { bgcolor: '#E1E4EA' },
                '&.Mui-selected, &.Mui-selected:hover': { bgcolor: 'primary.main', color: '#FFFFFF' },
              }}
            >
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Box sx={{ height: 30 }} />
        <Box sx={{ minHeight: '100vh' }}>{list}</Box>
      </Box>
    );
  }
  // The frame's left padding starts from 860 - 2 * 50 + 650 = 1410 less the window width: 10px at
  // 1400. At 1000 that would be 410, but the minWidth limit of 1000 - 620 - 24 = 356 wins.
  return (
    <DesktopTripsPage
      title="Mis Tiquetes"
      titleLeft={500}
      gap={80}
      contentWidth={650}
      contentInset={50}
      minWidth={620}
    >
      {content}
    </DesktopTripsPage>
  );
});
