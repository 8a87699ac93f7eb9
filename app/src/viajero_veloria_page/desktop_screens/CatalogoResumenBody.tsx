import { Box } from '@mui/material';
import { WebDesktop } from '../../global/widgets/WebDesktop';
import { observer } from '../../platform/state';
import { RedeemSteps } from '../../catalogo_productos/RedeemProductsPage';
import { LoyaltyBanner } from './LoyaltyBanner';

/** "/catalogo_resumen" and "/redimir_productos" on wide windows: the current step of the redemption. */
export const CatalogoResumenBody = observer(function CatalogoResumenBody({ title }: { title?: string }) {
  return (
    <WebDesktop>
      {title && <LoyaltyBanner title={title} />}
      <Box sx={{ maxWidth: 640, mx: 'auto', py: 4 }}>
        <RedeemSteps fitContent />
      </Box>
    </WebDesktop>
  );
});
