import { Box, Typography } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';
import { PaymentMethodModel } from './PaymentMethodModel';

export interface HomeFormasPagoProps {
  /** Puts the heading "Formas de pago" above the logos. */
  showTitle: boolean;
}

/** The app's row of accepted payment-method logos, from the configuration, in their configured order. */
export function HomeFormasPago({ showTitle }: HomeFormasPagoProps) {
  const { branding, paymentMethods } = config();
  const methods = PaymentMethodModel.shownInOrder(paymentMethods);
  return (
    <Box sx={{ p: '20px' }}>
      {showTitle && (
        <Typography
          component="h2"
          sx={{
            color: CorvUtils.colorFromString(branding.mainColor).css,
            fontSize: 16,
            fontWeight: 600,
            mb: '20px',
            // Centred over the logos, which the row centres.
            textAlign: 'center',
          }}
        >
          Formas de pago
        </Typography>
      )}
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
      >
        {methods.map((m, i) => (
          <Box component="li" key={`${i}-${m.logo}`} sx={{ m: '8px' }}>
            <Box
              component="img"
              src={m.logo}
              alt=""
              sx={{ width: 65, height: 50, objectFit: 'contain', display: 'block' }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
