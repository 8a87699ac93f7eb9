import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { HomePromosController } from '../controllers/HomePromosController';
import { ArrowStrip } from './ArrowStrip';
import { HomePromoItem } from './HomePromoItem';
import { promoImageBase } from '../../global/provider/promoImageBase';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

/** The desktop home's promotions strip, with arrows that scroll it to either end. */
export const DesktopHomePromos = observer(function DesktopHomePromos() {
  const controller = useFind(HomePromosController);
  const base = promoImageBase();
  return (
    <ArrowStrip height={320} backLabel="Promociones anteriores" forwardLabel="Promociones siguientes">
      {controller.isLoading.value ? (
        <LoadingSpinner label="Cargando promociones" sx={{ flex: 1 }} />
      ) : (
        controller.promos.map((promo, i) => (
          <HomePromoItem key={i} promo={promo} width={300} rightMargin imageBaseUrl={base} />
        ))
      )}
    </ArrowStrip>
  );
});
