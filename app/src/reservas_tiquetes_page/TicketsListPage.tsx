import { Box } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { TicketsController } from './controllers/TicketsController';
import { PurchasesEmpty, PurchasesLoading } from './widgets/PurchasesEmpty';
import { TicketCardBuilder } from './widgets/TicketCardBuilder';
import { TicketsTabBar, type TicketsTab } from './widgets/TicketsTabBar';

const EMPTY: Record<TicketsTab, string> = {
  tickets: 'No tienes tiquetes activos',
  history: 'Tu historial de viajes esta vacío',
};

/** A phone list of paid purchases: the active tickets or the history, one card per purchase. */
export const TicketsListPage = observer(function TicketsListPage({ tab }: { tab: TicketsTab }) {
  const controller = useFind(TicketsController);
  const groups = tab === 'tickets' ? controller.tickets.value : controller.history.value;
  let body;
  if (!controller.loaded.value) body = <PurchasesLoading />;
  else if (!groups || groups.size === 0) body = <PurchasesEmpty text={EMPTY[tab]} />;
  else
    body = (
      <Box component="section" aria-label={tab === 'tickets' ? 'Tiquetes activos' : 'Historial de viajes'}>
        {[...groups.values()].map((tickets) => (
          <TicketCardBuilder
            key={tickets[0].purshaseId}
            tickets={tickets}
            taxis={controller.taxis}
            onDetails={() => controller.openDetail(tickets)}
          />
        ))}
      </Box>
    );
  return (
    <MainMobileWraper>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 2 }}>
        <TicketsTabBar selected={tab} />
        {body}
      </Box>
    </MainMobileWraper>
  );
});
