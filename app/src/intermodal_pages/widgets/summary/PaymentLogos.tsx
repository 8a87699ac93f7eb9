/*
 * Lists the logos of the active payment methods. Filtering first yields a new array, so the sort
 * leaves the configuration untouched; a method without an order counts as 0 and comes before those
 * with a positive one.
 */
import { Box } from '@mui/material';
import { config } from '../../../global/provider/AppConfig';

/** The accepted payment methods' logos, active ones in their configured order. */
export function PaymentLogos() {
  const methods = config()
    .paymentMethods.filter((m) => m.active)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
    >
      {methods.map((m, i) => (
        <Box component="li" key={`${i}-${m.logo}`} sx={{ m: 1 }}>
          <Box component="img" src={m.logo} alt="" sx={{ width: 65, height: 50, objectFit: 'contain' }} />
        </Box>
      ))}
    </Box>
  );
}
