/*
 * Lists the cart grouped by product and lets the customer take units out or go on to redeem. The
 * cart itself stays a flat list with one entry per unit; groups and total are worked out from it
 * on each render, so removing a unit through the controller updates both.
 */
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlined';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useEffect } from 'react';
import { GetNumberFormat } from '../platform/format';
import { observer } from '../platform/state';
import { LpNotRegisteredView } from '../viajero_veloria_page/widgets/commons/LpNotRegisteredView';
import type { CatalogoProductosController } from './controllers/CatalogoProductosController';
import { cartTotal, groupCart, type Product } from './models/ProductModel';
import { ProductImage } from './widgets/ProductImage';

/** One product of the cart: remove one unit, picture, quantity, name and unit price. */
export const ShoppingCartItem = observer(function ShoppingCartItem({
  group,
  controller,
}: {
  /**
   * Must hold at least one unit, because the first is read without a check; its length is the
   * quantity shown.
   */
  group: Product[];
  controller: CatalogoProductosController;
}) {
  // Stands for the whole group and is what removeFromCart receives. That method searches with
  // indexOf, so it needs the cart's own object: an equal copy would not be found and nothing would
  // be removed.
  const p = group[0];
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, borderBottom: 1, borderColor: 'divider' }}
    >
      <IconButton
        aria-label={`Quitar una unidad de ${p.productDescription ?? 'producto'}`}
        onClick={() => controller.removeFromCart(p)}
      >
        <RemoveCircleOutline sx={{ color: 'error.main' }} />
      </IconButton>
      <ProductImage src={p.productImageUrl} size={72} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13 }}>{`Cantidad: ${group.length}`}</Typography>
        <Typography sx={{ fontWeight: 700, color: 'primary.main', fontSize: 14 }}>
          {p.productDescription}
        </Typography>
      </Box>
      <Typography
        sx={{ whiteSpace: 'nowrap', fontSize: 14 }}
      >{`x ${GetNumberFormat(p.availablePoints ?? 0)} Pts`}</Typography>
    </Box>
  );
});

/** The cart's product groups, the total and, for a member, "Redimir productos". */
export const ShoppingCartProductGroup = observer(function ShoppingCartProductGroup({
  controller,
  onRedeem,
}: {
  controller: CatalogoProductosController;
  /**
   * Reachable only when isViajeroVelorria is exactly true; with no user loaded yet, the
   * not-registered view takes the button's place.
   */
  onRedeem: () => void;
}) {
  // Counts every unit: 5, 9, 5 at 3000, 1000 and 3000 points give 7000.
  const total = cartTotal(controller.cart);
  // Writing to observed state belongs outside rendering, hence the effect, which runs again only
  // when the total or the controller changes. The card check does not wait for it and sums the
  // cart itself.
  useEffect(() => {
    controller.cartPoints.value = total;
  }, [controller, total]);
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <Box component="ul" aria-label="Productos del carrito" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {groupCart(controller.cart).map((g) => (
          <ShoppingCartItem key={String(g[0].productId)} group={g} controller={controller} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>TOTAL</Typography>
        <Typography
          aria-label="Total del carrito"
          sx={{ fontSize: 24, fontWeight: 800, color: 'primary.main' }}
        >
          {`${GetNumberFormat(total)} Pts`}
        </Typography>
      </Box>
      {controller.user.value?.isViajeroVelorria === true ? (
        <Button fullWidth variant="contained" size="large" onClick={onRedeem} sx={{ textTransform: 'none' }}>
          Redimir productos
        </Button>
      ) : (
        <LpNotRegisteredView />
      )}
    </Box>
  );
});
