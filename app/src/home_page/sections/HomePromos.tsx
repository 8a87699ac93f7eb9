import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase, Typography } from '@mui/material';
import { Nav } from '../../platform/navigation';
import { observer } from '../../platform/state';
import type { HomePromosController } from '../controllers/HomePromosController';
import { HomePromoItem } from './HomePromoItem';
import { promoImageBase } from '../../global/provider/promoImageBase';

/** The phone home's promotions: a heading that counts them, "Ver todas", and a strip of cards. */
export const HomePromos = observer(function HomePromos({ controller }: { controller: HomePromosController }) {
  const promos = controller.promos;
  const base = promoImageBase();
  return (
    <Box component="section" aria-label="Promociones" sx={{ pt: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 2 }}>
        <Typography component="h2" sx={{ color: 'primary.main', fontSize: 14, fontWeight: 600 }}>
          Promociones ({promos.length})
        </Typography>
        <ButtonBase
          onClick={() => void Nav.offNamed('/promociones')}
          sx={{ color: 'secondary.main', fontSize: 10, fontFamily: 'inherit', gap: 0.5 }}
        >
          Ver todas <ArrowForwardIosIcon sx={{ fontSize: 10 }} />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 320, display: 'flex', overflowX: 'auto', alignItems: 'center', px: 2 }}>
        {promos.map((promo, i) => (
          <HomePromoItem key={i} promo={promo} width={300} rightMargin imageBaseUrl={base} />
        ))}
      </Box>
    </Box>
  );
});
