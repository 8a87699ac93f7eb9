import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { HomePromosController } from '../controllers/HomePromosController';
import { ArrowStrip } from './ArrowStrip';
import { HomePromoItem } from './HomePromoItem';
import { PromosWait } from './PromosWait';
import { promoImageBase } from '../../global/provider/promoImageBase';

/** The desktop home's promotions strip, with arrows that scroll it to either end. */
export const DesktopHomePromos = observer(function DesktopHomePromos() {
  const controller = useFind(HomePromosController);
  const base = promoImageBase();
  return (
    <ArrowStrip height={320} backLabel="Promociones anteriores" forwardLabel="Promociones siguientes">
      {controller.isLoading.value || controller.loadState.value === 'error' ? (
        <PromosWait failure={controller.failure.value} onRetry={() => controller.retry()} minHeight={280} />
      ) : (
        controller.promos.map((promo, i) => (
          <HomePromoItem key={i} promo={promo} width={300} rightMargin imageBaseUrl={base} />
        ))
      )}
    </ArrowStrip>
  );
});
