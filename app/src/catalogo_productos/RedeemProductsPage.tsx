/*
 * Draws the redemption wizard from the redeemStep held by CatalogoProductosController. The page
 * supplies the bar and the scrolling column, and RedeemSteps puts the three step bodies inside it,
 * passing each the controller. Nothing here moves the wizard on: a step calls the controller,
 * redeemStep changes and the observers draw again.
 */
import { Box } from '@mui/material';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { CatalogoProductosController } from './controllers/CatalogoProductosController';
import { RedemptionResumePage } from './RedemptionResumePage';
import { LoyaltyAppBar } from './widgets/LoyaltyAppBar';
import { RedeemCardNumber } from './widgets/redeem_widgets/RedeemCardNumber';
import { RedeemSelectAgency } from './widgets/redeem_widgets/RedeemSelectAgency';

/** The three steps of a redemption, all kept built so a field keeps its text; the current one is shown. */
export const RedeemSteps = observer(function RedeemSteps({ fitContent = false }: { fitContent?: boolean }) {
  const c = useFind(CatalogoProductosController);
  const step = c.redeemStep.value;
  return (
    <>
      <Box hidden={step !== 0}>
        <RedeemCardNumber controller={c} fitContent={fitContent} />
      </Box>
      <Box hidden={step !== 1}>
        <RedeemSelectAgency controller={c} fitContent={fitContent} />
      </Box>
      <Box hidden={step !== 2}>
        <RedemptionResumePage controller={c} fitContent={fitContent} />
      </Box>
    </>
  );
});

/** "/catalogo_resumen" and "/redimir_productos" on phones and tablets. */
export const RedeemProductsPage = observer(function RedeemProductsPage() {
  // The bar depends on the step too: `back` is true on steps 0 and 1 and false on the summary,
  // which a finished redemption reaches with its cart emptied.
  const c = useFind(CatalogoProductosController);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <LoyaltyAppBar title="Redimir Productos" back={c.redeemStep.value !== 2} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', maxWidth: 720, width: '100%', mx: 'auto' }}>
        <RedeemSteps />
      </Box>
    </Box>
  );
});
