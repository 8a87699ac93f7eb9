import { Box, Card, Typography } from '@mui/material';
import { observer } from '../../platform/state';
import type { TransactionResponseController } from '../controllers/TransactionResponseController';

/**
 * The gateway's outcome: the sentence in a box of the brand's colour, then the description, the amount and
 * the transaction's id as the address carries them (always as text; a value the address lacks is left out).
 */
export const TransactionResponseCard = observer(function TransactionResponseCard({
  controller,
  headerWidth,
}: {
  controller: TransactionResponseController;
  headerWidth: string;
}) {
  const { description, TX_VALUE: value, currency, transactionId } = controller.params.value;
  const amount = [value, currency].filter((v) => v !== undefined && v !== '').join(' ');
  return (
    <Card
      data-testid="transaction-response"
      sx={{
        width: headerWidth,
        maxWidth: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
        overflowWrap: 'anywhere',
      }}
    >
      <Box sx={{ bgcolor: 'primary.main', p: 2 }}>
        <Typography
          component="h1"
          sx={{ color: 'common.white', fontSize: 18, textAlign: 'center', fontWeight: 600 }}
        >
          {controller.getResponseMessage()}
        </Typography>
      </Box>
      {description !== undefined && description !== '' && (
        <Typography data-testid="transaction-description" sx={{ p: 1.5 }}>
          {description}
        </Typography>
      )}
      {amount !== '' && (
        <Typography data-testid="transaction-amount" sx={{ p: 1.5, fontSize: 18 }}>
          {amount}
        </Typography>
      )}
      <Typography data-testid="transaction-id" sx={{ p: 1.5 }}>
        {`ID Transacción: ${transactionId ?? ''}`}
      </Typography>
    </Card>
  );
});
