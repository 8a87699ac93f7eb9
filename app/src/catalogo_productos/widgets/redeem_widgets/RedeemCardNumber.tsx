import { Card, TextField, Typography } from '@mui/material';
import { observer } from '../../../platform/state';
import type { CatalogoProductosController } from '../../controllers/CatalogoProductosController';
import { WizardButton } from './WizardButton';
import { EmptyCartNote, WizardStep } from './WizardStep';

/** Step 0: the loyalty card's number, and the card sent by e-mail for who does not know it. */
export const RedeemCardNumber = observer(function RedeemCardNumber({
  controller: c,
}: {
  controller: CatalogoProductosController;
  fitContent?: boolean;
}) {
  const empty = c.cardNumber.value === '';
  const emptyCart = c.cart.length === 0;
  return (
    <WizardStep title="Ingresa el número de tu tarjeta Viajero Veloria">
      <Card sx={{ p: 2 }}>
        <TextField
          fullWidth
          label="Número de tarjeta"
          value={c.cardNumber.value}
          onChange={(e) => c.setCardNumber(e.target.value.replace(/\D/g, ''))}
          slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' } }}
        />
      </Card>
      {emptyCart ? (
        <EmptyCartNote />
      ) : (
        <WizardButton
          busy={c.isLoading.value}
          busyLabel="Verificando tu tarjeta"
          aria-disabled={empty}
          color={empty ? 'inherit' : 'primary'}
          onClick={() => {
            if (empty) return;
            (document.activeElement as HTMLElement | null)?.blur();
            void c.GetCrmStatusDetails();
          }}
        >
          Continuar
        </WizardButton>
      )}
      <Typography sx={{ fontSize: 20, textAlign: 'center', color: 'secondary.main', fontWeight: 600 }}>
        ¿No sabes el número de tu tarjeta?
      </Typography>
      <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>
        {`Te enviaremos la tarjeta a tu correo ${c.user.value?.email ?? ''}`}
      </Typography>
      <WizardButton
        busy={c.isSendingCard.value}
        busyLabel="Enviando tu tarjeta"
        onClick={() => void c.SendMailCustomerCard()}
      >
        Enviar Tarjeta
      </WizardButton>
    </WizardStep>
  );
});
