import { Box, Typography } from '@mui/material';
import { observer, reportError } from '../../platform/state';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import type { TransactionResponseController } from '../controllers/TransactionResponseController';
import { BookingResumeTicket } from './BookingResumeTicket';
import { PaymentReadFailure } from './PaymentReadFailure';

/**
 * Under the gateway's approved return: the purchase's id and its tickets with their codes, as the phone's
 * result shows them, read from the backend by the purchase's reference.
 */
export const ReturnTickets = observer(function ReturnTickets({
  controller: c,
}: {
  controller: TransactionResponseController;
}) {
  const state = c.ticketsState.value;
  const id = c.purchaseId;
  if (state === 'idle' || id === null) return null;
  return (
    <Box component="section" aria-label="Tus tiquetes" sx={{ display: 'grid', gap: 1, mt: 2 }}>
      <Typography sx={{ color: 'secondary.main', px: '20px' }}>
        Tu ID de Compra es: <b>{id}</b>
      </Typography>
      {state === 'loading' && <LoadingSpinner label="Cargando tus tiquetes" sx={{ py: 2 }} />}
      {state === 'loaded' &&
        c.tickets.map((t, i) => <BookingResumeTicket key={`${t.bookingId}-${i}`} ticket={t} />)}
      {state === 'empty' && (
        <Typography sx={{ px: '20px' }}>
          Tu pago fue aprobado y tus tiquetes se están generando. Los encontrarás en &quot;Mis tiquetes&quot;
          y en tu correo.
        </Typography>
      )}
      {state === 'error' && (
        <PaymentReadFailure
          missing="No pudimos traer tus tiquetes."
          onRetry={() => c.loadTickets().catch(reportError)}
          sx={{ px: '20px' }}
        />
      )}
    </Box>
  );
});
