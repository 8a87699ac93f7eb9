import { Box } from '@mui/material';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { useFind } from '../platform/container';
import { TransactionResponseController } from './controllers/TransactionResponseController';
import { TransactionResponsePage } from './TransactionResponsePage';
import { ReturnTickets } from './widgets/ReturnTickets';
import { TransactionResponseCard } from './widgets/TransactionResponseCard';

/** "/resultado-transaccion": the payment gateway's return, reached only by its address. */
export function TransactionResponseGlobalPage() {
  const controller = useFind(TransactionResponseController);
  return (
    <WebLayoutSwitch
      phone={() => <TransactionResponsePage />}
      desktop={() => (
        <Box sx={{ my: '30px' }}>
          <TransactionResponseCard controller={controller} headerWidth="60%" />
          <Box sx={{ width: '60%', maxWidth: 900, mx: 'auto' }}>
            <ReturnTickets controller={controller} />
          </Box>
        </Box>
      )}
    />
  );
}
