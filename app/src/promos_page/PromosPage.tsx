import { Box, Typography } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { HomePromoItem } from '../home_page/sections/HomePromoItem';
import { PromosWait } from '../home_page/sections/PromosWait';
import { promoImageBase } from '../global/provider/promoImageBase';
import { observer } from '../platform/state';
import { useFind } from '../platform/container';
import { PromosController } from './controllers/PromosController';

/**
 * "/promociones": every promotion, one card under the other, at every window width; while they are read, and
 * when the read failed, the home's wait and failure with "Reintentar".
 */
export const PromosPage = observer(function PromosPage() {
  const controller = useFind(PromosController);
  const base = promoImageBase();
  return (
    <MainMobileWraper>
      {controller.isLoading.value || controller.loadState.value === 'error' ? (
        <PromosWait failure={controller.failure.value} onRetry={() => controller.retry()} minHeight={136} />
      ) : (
        <Box sx={{ px: 2, py: 2.5, maxWidth: 720, mx: 'auto' }}>
          <Typography component="h1" sx={{ color: 'primary.main', fontSize: 21, fontWeight: 600, mb: 2 }}>
            Promociones
          </Typography>
          {controller.promos.map((promo, i) => (
            <Box key={i} sx={{ mb: 2.5 }}>
              <HomePromoItem promo={promo} rightMargin={false} imageBaseUrl={base} />
            </Box>
          ))}
        </Box>
      )}
    </MainMobileWraper>
  );
});
