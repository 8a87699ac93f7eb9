/*
 * Shows the controller's cart: a message while it is empty, otherwise the product group with its
 * total and redeem action. Redeeming from here only navigates to the wizard; the cart stays in the
 * controller, where the wizard's card check and request read it.
 */
import { Box, Typography } from '@mui/material';
import emptyCart from '../assets/img/routes_not_found.svg';
import { Routes } from '../constants/routes';
import { useFind } from '../platform/container';
import { Nav } from '../platform/navigation';
import { observer } from '../platform/state';
import { CatalogoProductosController } from './controllers/CatalogoProductosController';
import { ShoppingCartProductGroup } from './ShoppingCartProductGroup';
import { LoyaltyAppBar } from './widgets/LoyaltyAppBar';

/** "/carrito": the cart's products, the total and the way to redeem them, at every window width. */
export const ShoppingCartPage = observer(function ShoppingCartPage() {
  // The cart list is changed in place by push and splice, so the observer wrapper is what brings
  // the page back to the empty message once the last unit is removed.
  const controller = useFind(CatalogoProductosController);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <LoyaltyAppBar title="Carrito" back />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', maxWidth: 720, width: '100%', mx: 'auto' }}>
        {controller.cart.length === 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 8, gap: 2 }}>
            <Box component="img" src={emptyCart} alt="" sx={{ width: 160 }} />
            <Typography>Tu carrito esta vacío.</Typography>
          </Box>
        ) : (
          <ShoppingCartProductGroup
            controller={controller}
            onRedeem={() => void Nav.toNamed(Routes.catalogoResumen)}
          />
        )}
      </Box>
    </Box>
  );
});
