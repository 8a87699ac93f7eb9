import { Box } from '@mui/material';
import { WebDesktop } from '../../../global/widgets/WebDesktop';
import { RedeemSteps } from '../../../catalogo_productos/RedeemProductsPage';
import { LoyaltyBanner } from '../LoyaltyBanner';
import { FixedLpMenu } from '../widgets/desktop_lp_menu/FixedLpMenu';
import { CARD_PAGE_MENU } from '../widgets/desktop_lp_menu/fixedLpMenus';

/** "/redimir_productos" on wide windows: the redemption's steps under their banner, with the page's own menu. */
export function CatalogoTarjetaBody() {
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
}
