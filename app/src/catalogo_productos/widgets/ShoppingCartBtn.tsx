import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { Badge, Box, ButtonBase, Typography } from '@mui/material';
import { observer } from '../../platform/state';
import { groupCart, type Product } from '../models/ProductModel';
import { ProductImage } from './ProductImage';

/** One thumbnail of the cart tab, with its number of units. */
export function ShoppingCartBtnItem({ product, count }: { product: Product; count: number }) {
  return (
    <Badge badgeContent={count} color="secondary" overlap="circular" aria-label={`${count} unidades`}>
      <Box sx={{ bgcolor: 'common.white', borderRadius: 1, p: 0.25 }}>
        <ProductImage src={product.productImageUrl} size={36} alt={product.productDescription ?? ''} />
      </Box>
    </Badge>
  );
}

/** Up to three product thumbnails, then "+" and how many groups more. */
export function ShoppingCartBtnProductGroup({
  cart,
  vertical = false,
}: {
  cart: readonly Product[];
  vertical?: boolean;
}) {
  const groups = groupCart(cart);
  return (
    <Box sx={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', gap: 1.5, alignItems: 'center' }}>
      {groups.slice(0, 3).map((g) => (
        <ShoppingCartBtnItem key={String(g[0].productId)} product={g[0]} count={g.length} />
      ))}
      {groups.length > 3 && (
        <Box sx={{ bgcolor: 'common.white', color: 'primary.main', borderRadius: 1, px: 1, fontWeight: 700 }}>
          {`+${groups.length - 3}`}
        </Box>
      )}
    </Box>
  );
}

/** The cart tab: its icon and thumbnails; a tap opens the cart. */
export const ShoppingCartBtn = observer(function ShoppingCartBtn({
  cart,
  onOpen,
  vertical = false,
}: {
  cart: readonly Product[];
  onOpen: () => void;
  vertical?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`Carrito, ${cart.length} productos`}
      sx={{
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        borderRadius: vertical ? '12px 0 0 12px' : '12px 12px 0 0',
        px: 2,
        py: 1.25,
        gap: 2,
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        minHeight: 56,
      }}
    >
      <ShoppingCart aria-hidden />
      {cart.length > 0 ? (
        <ShoppingCartBtnProductGroup cart={cart} vertical={vertical} />
      ) : (
        <Typography component="span" sx={{ fontSize: 14 }}>
          Carrito
        </Typography>
      )}
    </ButtonBase>
  );
});
