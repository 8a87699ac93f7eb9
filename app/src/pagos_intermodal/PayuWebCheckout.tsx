import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { Routes } from '../constants/routes';
import { useArguments } from '../platform/navigation';
import { LoadingSpinner } from '../shared/LoadingSpinner';
import type { WebCheckoutData } from './controllers/paymentDeps';
import { webCheckoutForm } from './providers/webCheckoutForm';

/**
 * "/payu": hands the purchase over to the gateway's web checkout. The page posts the prepared order once, as
 * it opens (a button repeats it if the browser held the post back); the gateway then returns the buyer to
 * the app's return page. Opened without an order, it has nothing to send.
 */
export function PayuWebCheckout() {
  // Opened by its address (a reload), the page has no order.
  const data = useArguments(Routes.payu) as WebCheckoutData | undefined;
  const formRef = useRef<HTMLFormElement>(null);
  const sent = useRef(false);
  const form = data ? webCheckoutForm(data) : null;

  useEffect(() => {
    if (!form || sent.current) return;
    sent.current = true;
    formRef.current?.submit();
  }, [form]);

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {form ? (
        <>
          <LoadingSpinner label="Abriendo la pasarela de pagos" />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600, color: 'primary.main' }}>
            Te estamos llevando a la pasarela de pagos
          </Typography>
          <form ref={formRef} method="post" action={form.action} data-testid="web-checkout-form">
            {form.fields.map(([name, value]) => (
              <input key={name} type="hidden" name={name} value={value} />
            ))}
            <Button type="submit" variant="outlined" sx={{ textTransform: 'none', borderRadius: 6 }}>
              Continuar a la pasarela de pagos
            </Button>
          </form>
        </>
      ) : (
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600, color: 'primary.main' }}>
          No hay un pago por enviar a la pasarela de pagos
        </Typography>
      )}
    </Box>
  );
}
