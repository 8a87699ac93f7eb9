/*
 * Lets the traveller type a loyalty card number, shows the points that would be redeemed and
 * offers to send the card by e-mail. The typed number goes straight into the purchase's text
 * controller, so it is not lost with this component and there is no local copy to keep in step.
 * While sendingCard is set, a spinner takes the button's place, which stops a second request from
 * being started here.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { config } from '../../../global/provider/AppConfig';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';
import type { SolicitudController } from '../../controllers/SolicitudController';
import { moneyFormat } from './moneyFormat';

/** The loyalty card dialog: the card number, the points to redeem and the card sent by e-mail. */
export const LoyaltyCardDialogContent = observer(function LoyaltyCardDialogContent({
  purchase: c,
  points,
}: {
  /**
   * Has to be the live controller: the observer redraws from its text and its sending flag.
   */
  purchase: SolicitudController;
  /**
   * Worked out by the caller and only displayed here; typing a card number does not change it.
   */
  points: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 360 }}>
      <Box
        component="img"
        src={config().viajeroVeloria.logo}
        alt="Viajero Veloria"
        sx={{ width: 140, alignSelf: 'center' }}
      />
      <Typography sx={{ fontSize: 12 }}>
        Ingresa el número de tu tarjeta Viajero Veloria (SOLO SE DESCONTARA EL TRAYECTO DE BUS)
      </Typography>
      <TextField
        label="Número de tarjeta"
        value={c.lpCardIdController.text}
        onChange={(e) => c.lpCardIdController.setText(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ color: 'secondary.main', fontSize: 14 }}>
          Total puntos
          <br />a redimir
        </Typography>
        <Typography sx={{ fontSize: 18 }}>{moneyFormat(points)}</Typography>
      </Box>
      <Typography sx={{ color: 'secondary.main', fontSize: 16, textAlign: 'center' }}>
        ¿No sabes el número de tu tarjeta?
      </Typography>
      <Typography sx={{ fontSize: 12, textAlign: 'center' }}>Te enviaremos la tarjeta a tu correo</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {c.sendingCard.value ? (
          <LoadingSpinner label="Enviando tarjeta" />
        ) : (
          <Button variant="outlined" onClick={() => void c.SendMailCustomerCard()}>
            Enviar tarjeta
          </Button>
        )}
      </Box>
    </Box>
  );
});
