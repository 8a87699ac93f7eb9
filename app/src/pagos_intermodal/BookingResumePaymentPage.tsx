import { Box, Button, Paper, Typography } from '@mui/material';
import { Activity, type ReactNode } from 'react';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { PagosIntermodalController } from './controllers/PagosIntermodalController';
import { pesos } from './models/paymentFormat';
import { BookingWait } from './widgets/BookingWait';
import { CardPaymentForm } from './widgets/CardPaymentForm';
import { PaymentMethodPicker } from './widgets/PaymentMethodPicker';
import { PaymentRecommendations } from './widgets/PaymentRecommendations';
import { PaymentUserContainer } from './widgets/PaymentUserContainer';
import { PhonePurchaseSummary } from './widgets/PhonePurchaseSummary';
import { PseBankSelector } from './widgets/PseBankSelector';
import { usePaymentLeaveQuestion } from './widgets/usePaymentLeaveQuestion';

function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Paper
      component="section"
      aria-label={label}
      elevation={2}
      sx={{ p: 2, borderRadius: '12px', display: 'grid', gap: 2 }}
    >
      {children}
    </Paper>
  );
}

/** "Pagar" on the phone: the buyer form first, the bank for PSE, then the paying flow under its spinner. */
export function payPressed(c: PagosIntermodalController): void {
  if (!c.clientIsCompleted()) {
    c.deps.notifier.snackbar('Por favor', 'Completa el formulario del comprador');
    return;
  }
  if (c.checkPse && !c.bank.value) {
    c.deps.notifier.snackbar('Por favor', 'Seleccione el banco PSE');
    return;
  }
  void c.gestionButtonAction();
}

/** The phone payment screen: what is paid, the method, the card or bank, the buyer, and "Pagar". */
export const BookingResumePaymentPage = observer(function BookingResumePaymentPage() {
  const c = useFind(PagosIntermodalController);
  usePaymentLeaveQuestion(c);
  const purchaseId = c.purchaseId.value;
  const chosen = c.selectedMethod.value !== null;
  return (
    <MainMobileWraper>
      {purchaseId === null && <BookingWait failed={c.bookingFailed.value} />}
      {/* Drawn hidden while the booking is made, so that its reply only shows the form. */}
      <Activity mode={purchaseId === null ? 'hidden' : 'visible'}>
        <Box sx={{ p: 2, display: 'grid', gap: 2, pb: 4 }}>
          <Box>
            <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20, color: 'primary.main' }}>
              Confirma y Paga
            </Typography>
            <Typography sx={{ color: 'secondary.main' }}>
              Tu ID de compra es: <b>{purchaseId}</b>
            </Typography>
            {c.isPaymentRetry && (
              <Typography sx={{ color: 'secondary.main' }}>
                Valor a pagar: <b>{pesos(c.totalPrice.value ?? c.totalBuy)}</b>
              </Typography>
            )}
          </Box>
          {!c.isPaymentRetry && <PhonePurchaseSummary controller={c} />}
          <Card label="Medio de pago">
            <Typography component="h2" sx={{ color: 'primary.main', fontWeight: 600, fontSize: 16 }}>
              Selecciona el medio de pago
            </Typography>
            <PaymentMethodPicker controller={c} />
          </Card>
          <CardPaymentForm controller={c} />
          <PseBankSelector controller={c} />
          <Card>
            <PaymentUserContainer controller={c} />
          </Card>
          <Card>
            <PaymentRecommendations withHeading />
          </Card>
          <Button
            variant="contained"
            disableElevation
            onClick={() => payPressed(c)}
            sx={{
              borderRadius: '10px',
              minHeight: 48,
              textTransform: 'none',
              fontSize: 16,
              color: '#fff',
              ...(chosen ? {} : { bgcolor: '#6E6E6E', '&:hover': { bgcolor: '#5E5E5E' } }),
            }}
          >
            Pagar
          </Button>
        </Box>
      </Activity>
    </MainMobileWraper>
  );
});
