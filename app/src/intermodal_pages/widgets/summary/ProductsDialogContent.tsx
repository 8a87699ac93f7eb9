/*
 * Lists each chosen product with its quantity, name and price, plus a description where there is
 * one. The price is the line's total rounded once to whole pesos, not a rounded unit price
 * multiplied.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { ProductModelOut } from '../../../shared/domain/trips/models/ProductModelOut';
import { roundHalfUp } from '../../controllers/purchaseArguments';
import { moneyFormat } from './moneyFormat';

interface Named {
  name?: unknown;
  productName?: unknown;
  description?: unknown;
}

/** The chosen add-on products, for confirmation before the payment screen. */
export function ProductsDialogContent({ products }: { products: readonly ProductModelOut[] }) {
  return (
    <Box>
      {products.map((p, i) => {
        // The cast only lets the optional text fields be read; nothing is converted, hence the
        // String() calls.
        const named = p as ProductModelOut & Named;
        // Only null or undefined falls through to the next candidate.
        const name = String(named.name ?? named.productName ?? '');
        return (
          <Box key={i} sx={{ py: 1 }}>
            <Typography sx={{ fontWeight: 700, color: 'info.dark', fontSize: 18 }}>
              Ha adquirido {p.quantity} {name} por un valor de ${moneyFormat(roundHalfUp(p.lineTotal))}
            </Typography>
            {named.description !== undefined && (
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{String(named.description)}</Typography>
            )}
            <Divider sx={{ mt: 1 }} />
          </Box>
        );
      })}
    </Box>
  );
}
