/*
 * Draws the summary of a finished redemption from the controller's redeemedProducts. Those lines
 * come either from the detail request or, when the reply was lost, from the cart as it was sent,
 * and this page treats both alike. Each line becomes an item, the total is summed from the same
 * lines, and the button leads to the points screen.
 */
import { Box, Typography } from '@mui/material';
import { Routes } from '../constants/routes';
import { GetNumberFormat } from '../platform/format';
import { Nav } from '../platform/navigation';
import { observer } from '../platform/state';
import type { CatalogoProductosController } from './controllers/CatalogoProductosController';
import type { ProductRedeem } from './models/ProductModel';
import { ProductImage } from './widgets/ProductImage';
import { WizardButton } from './widgets/redeem_widgets/WizardButton';

/**
 * The points shown belong to the whole line, not to one unit: two units of 3000 arrive as quantity
 * 2 and 6000 points.
 */
export function RedemptionResumeProductItem({ line }: { line: ProductRedeem }) {
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, borderBottom: 1, borderColor: 'divider' }}
    >
      <ProductImage src={line.productImageUrl} size={100} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13 }}>{`Cantidad: ${line.productsQuantity ?? ''}`}</Typography>
        <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{line.productDescription}</Typography>
      </Box>
      <Typography
        sx={{ whiteSpace: 'nowrap' }}
      >{`${GetNumberFormat(line.redeemedPoints ?? 0)} Pts`}</Typography>
    </Box>
  );
}

export function RedemptionResumeTotal({ lines }: { lines: readonly ProductRedeem[] }) {
  // A line without points counts as 0, so lines of 6000, null and 1000 give 7000.
  const total = lines.reduce((s, l) => s + (l.redeemedPoints ?? 0), 0);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>TOTAL</Typography>
      <Typography aria-label="Total redimido" sx={{ fontSize: 24, fontWeight: 800, color: 'primary.main' }}>
        {`${GetNumberFormat(total)} Pts`}
      </Typography>
    </Box>
  );
}

/** Step 2: what was redeemed, where it is handed over, and the way to the points. */
export const RedemptionResumePage = observer(function RedemptionResumePage({
  controller: c,
}: {
  controller: CatalogoProductosController;
  fitContent?: boolean;
}) {
  // Null until a summary has been read or built; then only the heading and the button appear, so
  // the customer can still leave.
  const lines = c.redeemedProducts.value;
  // City, address and date are taken from the first line for the whole redemption. An empty list
  // has no first line, which leaves city and address blank and the total at 0.
  const first = lines?.[0];
  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontSize: 22, color: 'primary.main', fontWeight: 600, mb: 1 }}>
        Resumen redención de puntos
      </Typography>
      {lines && (
        <>
          {first?.redeemDatetime && <Typography>{`Fecha de redención: ${first.redeemDatetime}`}</Typography>}
          <Typography>{`Ciudad entrega: ${first?.agencyName ?? ''}`}</Typography>
          <Typography>{`Dirección: ${first?.homeDeliveryAddress ?? ''}`}</Typography>
          <Box component="ul" aria-label="Productos redimidos" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {lines.map((l, i) => (
              <RedemptionResumeProductItem key={i} line={l} />
            ))}
          </Box>
          <RedemptionResumeTotal lines={lines} />
        </>
      )}
      <WizardButton onClick={() => void Nav.toNamed(Routes.misPuntos)} sx={{ mt: 2 }}>
        Continuar
      </WizardButton>
    </Box>
  );
});
