import { Box, Card, MenuItem, TextField, Typography } from '@mui/material';
import { GetNumberFormat } from '../../../platform/format';
import { observer } from '../../../platform/state';
import { CONFIRMING, type CatalogoProductosController } from '../../controllers/CatalogoProductosController';
import { WizardButton } from './WizardButton';
import { EmptyCartNote, WizardStep } from './WizardStep';

/** Step 1: where the products are collected (or delivered), the points to deduct, and the redemption. */
export const RedeemSelectAgency = observer(function RedeemSelectAgency({
  controller: c,
}: {
  controller: CatalogoProductosController;
  fitContent?: boolean;
}) {
  const agency = c.selectedAgency.value;
  const index = agency ? c.agencies.indexOf(agency) : -1;
  const emptyCart = c.cart.length === 0;
  return (
    <WizardStep title="Selecciona la agencia para recoger Tus productos">
      <Card sx={{ p: 2 }}>
        <TextField
          select
          fullWidth
          label="Agencias"
          value={index >= 0 ? String(index) : ''}
          onChange={(e) => {
            const chosen = c.agencies[Number(e.target.value)];
            if (chosen) c.chooseAgency(chosen);
          }}
        >
          {c.agencies.map((a, i) => (
            <MenuItem key={a.agencyId} value={String(i)}>
              {a.agencyName ?? ''}
            </MenuItem>
          ))}
        </TextField>
      </Card>
      {agency && (
        <>
          <Box sx={{ textAlign: 'center' }}>
            <Typography>Dirección de la agencia:</Typography>
            <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>
              {agency.agencyAddress ?? '--'}
            </Typography>
          </Box>
          {c.offersHomeDelivery && (
            <>
              <Typography sx={{ color: 'primary.main', textAlign: 'center' }}>
                Si deseas la entrega de tus productos a domicilio ingresa la dirección de entrega.
              </Typography>
              <Box sx={{ textAlign: 'center', color: 'secondary.main' }}>
                <Typography sx={{ fontWeight: 700 }}>
                  {`Costo de envío $ ${GetNumberFormat(Math.trunc(agency.deliveryCost ?? 0))}*`}
                </Typography>
                <Typography sx={{ fontSize: 12 }}>Pago contra entrega</Typography>
              </Box>
              <Card sx={{ p: 2 }}>
                <TextField
                  fullWidth
                  label="Dirección de entrega"
                  value={c.deliveryAddress.value ?? ''}
                  onChange={(e) => c.setDeliveryAddress(e.target.value)}
                />
              </Card>
            </>
          )}
          <Typography
            sx={{ fontSize: 20, textAlign: 'center', color: 'primary.main', whiteSpace: 'pre-line' }}
          >
            {`Te descontaremos\n${GetNumberFormat(c.cartTotal)} puntos`}
          </Typography>
          {emptyCart ? (
            <EmptyCartNote />
          ) : c.outcomePending.value ? (
            // The confirmation may outlast what anyone looks at a spinner for: it is told in words.
            <Typography role="status" sx={{ textAlign: 'center' }}>
              {CONFIRMING}
            </Typography>
          ) : (
            <WizardButton
              busy={c.isLoading.value}
              busyLabel="Redimiendo tus productos"
              onClick={() => void c.SetRedeemByProducts()}
            >
              Continuar
            </WizardButton>
          )}
        </>
      )}
    </WizardStep>
  );
});
