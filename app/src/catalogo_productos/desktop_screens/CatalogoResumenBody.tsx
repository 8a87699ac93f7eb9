/*
 * Shows the redemption steps in a centred column with the loyalty menu beside them. The steps and
 * this body depend on one controller's `redeemStep`, which also drives the menu's points hook.
 */
import { Box } from '@mui/material';
import { WebDesktop } from '../../global/widgets/WebDesktop';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { CatalogoProductosController } from '../controllers/CatalogoProductosController';
import { RedeemSteps } from '../RedeemProductsPage';
import { DesktopLpMenu } from '../../viajero_veloria_page/desktop_screens/widgets/desktop_lp_menu/DesktopLpMenu';
import { useMenuPointsAfter } from '../../viajero_veloria_page/desktop_screens/widgets/desktop_lp_menu/useMenuPointsAfter';

/** "/catalogo_resumen" on wide windows: the current step of the redemption. */
export const CatalogoResumenBody = observer(function CatalogoResumenBody() {
  const c = useFind(CatalogoProductosController);
  // The hook receives true just while the step is 2. It runs on every render, before the return,
  // as hooks require.
  useMenuPointsAfter(c.redeemStep.value === 2);
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative', minHeight: 640 }}>
        <Box sx={{ maxWidth: 640, mx: 'auto', py: 4 }}>
          <RedeemSteps fitContent />
        </Box>
        <DesktopLpMenu />
      </Box>
    </WebDesktop>
  );
});
