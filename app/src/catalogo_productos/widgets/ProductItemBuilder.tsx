import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import { Button, Card, Typography } from '@mui/material';
import { GetNumberFormat } from '../../platform/format';
import type { Product } from '../models/ProductModel';
import { ProductImage } from './ProductImage';

/** One product of the catalogue: picture, name, price in points and "Agregar". */
export function ProductItemBuilder({
  product,
  onAdd,
  desktop = false,
}: {
  product: Product;
  onAdd: () => void;
  desktop?: boolean;
}) {
  const points = product.availablePoints ?? 0;
  return (
    <Card
      component="article"
      aria-label={product.productDescription ?? 'Producto'}
      sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, height: '100%' }}
    >
      <ProductImage src={product.productImageUrl} size={desktop ? 180 : 110} />
      <Typography
        sx={{
          fontSize: desktop ? 16 : 13,
          textAlign: 'center',
          flex: 1,
          ...(desktop
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {product.productDescription}
      </Typography>
      <Typography sx={{ fontWeight: 700 }}>
        {desktop ? `${points} Pts` : `${GetNumberFormat(points)} Pts`}
      </Typography>
      <Button
        variant="contained"
        startIcon={<AddShoppingCart />}
        onClick={onAdd}
        sx={{ textTransform: 'none' }}
      >
        Agregar
      </Button>
    </Card>
  );
}
