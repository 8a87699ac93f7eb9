import { Box } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { TransactionResponseController } from './controllers/TransactionResponseController';
import { ReturnTickets } from './widgets/ReturnTickets';
import { TransactionResponseCard } from './widgets/TransactionResponseCard';

/** The gateway's return on a phone or tablet: the outcome's card under the app bar, as wide as the screen. */
export function TransactionResponsePage() {
  const controller = useFind(TransactionResponseController);
  return (
    <MainMobileWraper>
      <Box sx={{ pb: 2 }}>
        <TransactionResponseCard controller={controller} headerWidth="100%" />
        <ReturnTickets controller={controller} />
      </Box>
    </MainMobileWraper>
  );
}
