import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';

/** A line total as a plain decimal number with at least one decimal digit (15000 reads 15000.0). */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The chosen add-on products on the payment screens: with each line's amount on the phone, names only on the desktop. */
export function ResumeProductsSelected({
  isMobile,
  products,
}: {
  isMobile: boolean;
  products: readonly ProductModelOut[];
}) {
  if (isMobile) {
    return (
      <Box component="section" aria-label="Otros Productos" sx={{ pt: 1 }}>
        <Typography component="h2" sx={{ color: 'primary.main', fontSize: 'calc(12 * 100vw / 300)', m: 1 }}>
          Otros Productos
        </Typography>
        <Box sx={{ height: 8 }} />
        {products.map((product) => (
          <Box key={product.id}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', m: 1 }}>
              <Box sx={{ width: '65vw' }}>
                <Typography sx={{ fontWeight: 700 }}>{product.name}</Typography>
                <Typography sx={{ fontWeight: 700, mt: 0.5, mb: 0.75 }}>
                  Cantidad: {product.quantity}
                </Typography>
              </Box>
              <Typography sx={{ fontWeight: 700 }}>{plainDecimal(product.lineTotal)}</Typography>
            </Box>
            <Divider sx={{ borderBottomWidth: 2 }} />
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <Card component="section" aria-label="Resumen Otros Productos" elevation={10} sx={{ width: 380, pt: 1 }}>
      <Typography component="h2" sx={{ color: 'primary.main', fontSize: 16, fontWeight: 700, m: 1 }}>
        Resumen Otros Productos
      </Typography>
      <Box sx={{ height: 8 }} />
      <Divider sx={{ borderBottomWidth: 2 }} />
      {products.map((product) => (
        <Box key={product.id} sx={{ m: 1 }}>
          <Typography>{product.name}</Typography>
          <Typography sx={{ mb: 0.75 }}>Cantidad: {product.quantity}</Typography>
          <Divider sx={{ borderBottomWidth: 2 }} />
        </Box>
      ))}
    </Card>
  );
}
