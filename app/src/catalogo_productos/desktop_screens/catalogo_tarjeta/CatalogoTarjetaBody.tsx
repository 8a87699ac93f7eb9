/*
 * Frames the same `RedeemSteps` used by the summary body, here with a banner above and a fixed
 * menu built from `CARD_PAGE_MENU`. The controller's `redeemStep` feeds the menu's points hook, so
 * the page itself keeps no state.
 */
import { Box } from '@mui/material';
import { WebDesktop } from '../../../global/widgets/WebDesktop';
import { useFind } from '../../../platform/container';
import { observer } from '../../../platform/state';
import { CatalogoProductosController } from '../../controllers/CatalogoProductosController';
import { RedeemSteps } from '../../RedeemProductsPage';
import { LoyaltyBanner } from '../../../viajero_veloria_page/desktop_screens/LoyaltyBanner';
import { FixedLpMenu } from '../../../viajero_veloria_page/desktop_screens/widgets/desktop_lp_menu/FixedLpMenu';
import { CARD_PAGE_MENU } from '../../../viajero_veloria_page/desktop_screens/widgets/desktop_lp_menu/fixedLpMenus';
import { useMenuPointsAfter } from '../../../viajero_veloria_page/desktop_screens/widgets/desktop_lp_menu/useMenuPointsAfter';

/** "/redimir_productos" on wide windows: the redemption's steps under their banner, with the page's own menu. */
export const CatalogoTarjetaBody = observer(function CatalogoTarjetaBody() {
  const c = useFind(CatalogoProductosController);
  // The condition is an equality, so it turns false again if the step leaves 2 in either
  // direction.
  useMenuPointsAfter(c.redeemStep.value === 2);
  // The outer box is positioned relative, which makes it the reference for absolutely positioned
  // descendants; `minHeight` keeps it 640 pixels tall even when a step is short.
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative', minHeight: 640 }}>
        <LoyaltyBanner title="Redimir Productos" />
        <Box sx={{ maxWidth: 640, mx: 'auto', py: 4 }}>
          <RedeemSteps />
        </Box>
        <FixedLpMenu menu={CARD_PAGE_MENU} />
      </Box>
    </WebDesktop>
  );
});
