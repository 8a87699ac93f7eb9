import { Box } from '@mui/material';
import { WebDesktop } from '../../global/widgets/WebDesktop';
import { observer } from '../../platform/state';
import { RedeemSteps } from '../../catalogo_productos/RedeemProductsPage';
import { LoyaltyBanner } from './LoyaltyBanner';
import { DesktopLpMenu } from './widgets/desktop_lp_menu/DesktopLpMenu';

/** "/catalogo_resumen" and "/redimir_productos" on wide windows: the current step of the redemption. */
export const CatalogoResumenBody = observer(function CatalogoResumenBody({ title }: { title?: string }) {
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative', minHeight: 640 }}>
        {title && <LoyaltyBanner title={title} />}
        <Box sx={{ maxWidth: 640, mx: 'auto', py: 4 }}>
          <RedeemSteps fitContent />
        </Box>
        <DesktopLpMenu />
      </Box>
    </WebDesktop>
  );
});
