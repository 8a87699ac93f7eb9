import { Box } from '@mui/material';
import { WebDesktop } from '../../../global/widgets/WebDesktop';
import { useFind } from '../../../platform/container';
import { observer } from '../../../platform/state';
import { CatalogoProductosController } from '../../../catalogo_productos/controllers/CatalogoProductosController';
import { RedeemSteps } from '../../../catalogo_productos/RedeemProductsPage';
import { LoyaltyBanner } from '../LoyaltyBanner';
import { FixedLpMenu } from '../widgets/desktop_lp_menu/FixedLpMenu';
import { CARD_PAGE_MENU } from '../widgets/desktop_lp_menu/fixedLpMenus';
import { useMenuPointsAfter } from '../widgets/desktop_lp_menu/useMenuPointsAfter';

/** "/redimir_productos" on wide windows: the redemption's steps under their banner, with the page's own menu. */
export const CatalogoTarjetaBody = observer(function CatalogoTarjetaBody() {
  const c = useFind(CatalogoProductosController);
  useMenuPointsAfter(c.redeemStep.value === 2);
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
