import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { pesoCurrencyFormat } from './pesoCurrencyFormat';

export interface SubtotalProductsProps {
  /** The trip's total in pesos: seats and taxis less any discount. */
  subtotal: number;
  /** The chosen products' line totals, IVA included. */
  otherProductsTotal: number;
  isMobile: boolean;
}

/** "Subtotal", "Otros productos(Iva incluido)" when products are chosen, and "Total a Pagar". */
export function SubtotalProducts({ subtotal, otherProductsTotal, isMobile }: SubtotalProductsProps) {
  const rows: [string, number][] = [];
  if (otherProductsTotal > 0) {
    rows.push(['Subtotal', subtotal], ['Otros productos(Iva incluido)', otherProductsTotal]);
  }
  rows.push(['Total a Pagar', subtotal + otherProductsTotal]);
  return (
    <Box
      component="dl"
      aria-label="Resumen de precios"
      sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: isMobile ? 0.5 : '10px' }}
    >
      {rows.map(([label, amount]) => (
        <Box
          key={label}
          sx={{
            display: 'flex',
            alignItems: 'baseline',
            gap: '5px',
            justifyContent: isMobile ? 'space-between' : 'flex-end',
          }}
        >
          <Typography component="dt" sx={isMobile ? { fontSize: 14 } : { fontSize: 21, fontWeight: 700 }}>
            {label}
          </Typography>
          <Typography
            component="dd"
            aria-label={label}
            sx={{ m: 0, fontSize: isMobile ? 16 : 26, fontWeight: label === 'Total a Pagar' ? 700 : 400 }}
          >
            ${pesoCurrencyFormat(amount)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
