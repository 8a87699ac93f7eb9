import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import ErrorIcon from '@mui/icons-material/Error';
import PendingIcon from '@mui/icons-material/Pending';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import { Box, Button, Link, Paper, Typography } from '@mui/material';
import { Routes } from '../../constants/routes';
import { CrearCuentaAppBar } from '../../crear_cuenta_page/CrearCuentaAppBar';
import { formatDate } from '../../platform/format';
import { observer, reportError } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';
import { paymentResult, type PaymentResult } from '../models/paymentResult';
import type { OutcomeIcon } from '../models/ResponseHandler';
import { BookingResumeTicket } from './BookingResumeTicket';
import { PendingPurchaseSummary } from './PendingPurchaseSummary';

/** The outcome colours: the icons in the design's own, the texts in shades that read on white. */
const GREEN_ICON = '#21BA45';
const AMBER_ICON = '#EBB900';
export const GREEN_TEXT = '#1A7F34';
const AMBER_TEXT = '#8A6D00';

function OutcomeIconView({ icon, size }: { icon: OutcomeIcon; size: number }) {
  const sx = { fontSize: size };
  switch (icon) {
    case 'approved':
      return <CheckCircleIcon aria-hidden sx={{ ...sx, color: GREEN_ICON }} />;
    case 'pending':
      return <PendingIcon aria-hidden sx={{ ...sx, color: AMBER_ICON }} />;
    case 'error':
      return <ErrorIcon aria-hidden sx={{ fontSize: 32, color: 'secondary.main' }} />;
    default:
      return <PrivacyTipIcon aria-hidden sx={{ fontSize: 32, color: 'secondary.main' }} />;
  }
}

function textColour(index: number): string {
  if (index === 0) return GREEN_TEXT;
  return index === 1 ? AMBER_TEXT : 'secondary.main';
}

function OutcomeLine({ result, c }: { result: PaymentResult; c: PagosIntermodalController }) {
  if (result.unconfirmed) {
    return (
      <Typography sx={{ color: AMBER_TEXT, fontSize: 15 }}>
        No intentes pagar de nuevo: si el cobro se confirma, recibirás tus tiquetes en el correo{' '}
        <b>{ticketEmail(c)}</b>.
      </Typography>
    );
  }
  if (result.code === 'APPROVED') {
    return (
      <Typography sx={{ color: GREEN_TEXT, fontSize: 15 }}>
        Codigo de aprobacion <b>{result.approvalCode}</b>
      </Typography>
    );
  }
  if (result.code === 'PENDING_TRANSACTION_CONFIRMATION') {
    const until = c.cashExpirationDate.value;
    return (
      <Typography sx={{ color: AMBER_TEXT, fontSize: 15 }}>
        {until
          ? `Recuerda pagar antes del ${formatDate(until, "d 'de' MMMM 'de' yyyy 'a las' hh:mm a")}`
          : 'Esperando Pago'}
      </Typography>
    );
  }
  return (
    <Typography sx={{ color: 'secondary.main', fontSize: 15 }}>
      Puedes revisar tu medio de pago e intentar nuevamente.
    </Typography>
  );
}

/**
 * The bank page of a transfer or the voucher of a cash payment, always at hand: a tab the browser blocked,
 * or one closed too soon, costs the buyer nothing.
 */
function PaymentPageLink({ c }: { c: PagosIntermodalController }) {
  const url = c.cashReceiptUrl.value;
  if (!url) return null;
  const voucher = c.transactionResponseCash.value?.extraParameters ?? null;
  return (
    <Paper
      component="section"
      aria-label={voucher ? 'Recibo de pago' : 'Página del banco'}
      sx={{ display: 'grid', gap: 1, p: 2, mx: '20px', my: '10px' }}
    >
      {voucher ? (
        <Typography sx={{ color: 'secondary.main' }}>
          Referencia de pago: <b>{voucher.reference}</b>
        </Typography>
      ) : (
        <Typography sx={{ color: 'secondary.main' }}>
          Si la página de tu banco no se abrió, ábrela aquí para terminar el pago.
        </Typography>
      )}
      <Link
        href={url}
        target="_blank"
        rel="noopener noreferrer"
        sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}
      >
        {voucher ? 'Ver el recibo de pago' : 'Ir a la página de tu banco'}
      </Link>
    </Paper>
  );
}

/** Where the tickets go: the buyer's e-mail, or the booking's (its first passenger's) when no form was filled. */
function ticketEmail(c: PagosIntermodalController): string {
  return c.emailController.text || (c.passangersData?.[0]?.email ?? '');
}

function ThanksCard({ c }: { c: PagosIntermodalController }) {
  const email = ticketEmail(c);
  return (
    <Paper sx={{ display: 'flex', gap: 2, alignItems: 'center', p: 2, mx: '20px', my: '10px' }}>
      <ConfirmationNumberIcon aria-hidden sx={{ color: GREEN_ICON, fontSize: 32 }} />
      <Box sx={{ color: GREEN_TEXT }}>
        <Typography sx={{ fontWeight: 700 }}>Gracias por tu compra</Typography>
        {c.ticketsPending.value ? (
          <Typography sx={{ mt: 1, fontSize: 14 }}>
            Tu pago fue aprobado y tus tiquetes se están generando. Te los enviaremos al correo <b>{email}</b>
            .
          </Typography>
        ) : (
          <Typography sx={{ mt: 1, fontSize: 14 }}>
            El ticket electronico para tu viaje fue enviado al correo <b>{email}</b>
          </Typography>
        )}
      </Box>
    </Paper>
  );
}

/** The outcome of the purchase, read from the live payment; the same content at both sizes. */
export const PaymentResumenContent = observer(function PaymentResumenContent({
  controller: c,
  desktop,
}: {
  controller: PagosIntermodalController;
  desktop: boolean;
}) {
  const result = paymentResult({
    isPaymentRetry: c.isPaymentRetry,
    veloriaTravelerPointsToUse: c.veloriaTravelerPointsToUse,
    bookingData: c.bookingData.value,
    amountDue: c.totalPrice.value,
    transactionResponse: c.transactionResponse.value,
    transactionResponseCash: c.transactionResponseCash.value,
    outcome: c.outcome.value,
    ticketsPending: c.ticketsPending.value,
  });
  const home = () => void c.deps.navigator.offAllNamed(Routes.homePage).catch(reportError);
  const main = () => (result.buttonGoesBack ? c.deps.navigator.back() : home());
  const buttonWidth = desktop ? '30%' : '70%';
  return (
    <Box sx={{ height: '100dvh', overflowY: 'auto', bgcolor: 'background.default' }}>
      <CrearCuentaAppBar />
      <Box component="main" sx={{ maxWidth: desktop ? 900 : undefined, mx: 'auto', pb: 4 }}>
        <Box sx={{ ml: '20px', mt: '20px', mb: '10px', mr: '20px' }}>
          <Typography
            component="h1"
            sx={{ color: 'primary.main', fontWeight: 700, fontSize: desktop ? 24 : 20 }}
          >
            Resultado de la transacción
          </Typography>
          <Typography sx={{ color: 'secondary.main' }}>
            Tu ID de Compra es: <b>{c.purchaseId.value}</b>
          </Typography>
        </Box>
        <Paper
          component="section"
          aria-label="Resultado"
          sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, mx: '20px', my: '10px' }}
        >
          <OutcomeIconView icon={result.icon} size={desktop ? 40 : 32} />
          <Box>
            <Typography
              component="h2"
              sx={{ color: textColour(result.unconfirmed ? 1 : result.index), fontWeight: 700, fontSize: 18 }}
            >
              {result.text}
            </Typography>
            <Box sx={{ mt: 1 }}>
              <OutcomeLine result={result} c={c} />
            </Box>
          </Box>
        </Paper>
        {result.showTickets && (
          <>
            {c.bookingDetails.map((ticket, i) => (
              <BookingResumeTicket key={`${ticket.bookingId}-${i}`} ticket={ticket} />
            ))}
            <ThanksCard c={c} />
          </>
        )}
        {result.thanksOnly && <ThanksCard c={c} />}
        {c.outcome.value === 'pending' && <PaymentPageLink c={c} />}
        {result.pendingSummary && <PendingPurchaseSummary controller={c} />}
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, mt: 3 }}>
          <Button
            variant="contained"
            disableElevation
            onClick={main}
            sx={{ width: buttonWidth, minHeight: 56, fontSize: 16, textTransform: 'none', color: '#fff' }}
          >
            {result.buttonLabel}
          </Button>
          {result.extraButton && (
            <Button
              onClick={home}
              sx={{
                width: buttonWidth,
                minHeight: 48,
                bgcolor: '#F8F8F8',
                color: '#6E6E6E',
                textTransform: 'none',
                fontSize: 16,
              }}
            >
              Terminar Operacion
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
});
