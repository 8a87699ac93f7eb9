import { LayoutSwitch } from '../platform/layout';
import { CatalogoTarjetaBody } from './desktop_screens/catalogo_tarjeta/CatalogoTarjetaBody';
import { RedeemProductsPage } from './RedeemProductsPage';

/** "/redimir_productos": the redemption wizard under the "Redimir Productos" banner on wide windows. */
export function CatalogoTarjeta() {
  return <LayoutSwitch phone={() => <RedeemProductsPage />} desktop={() => <CatalogoTarjetaBody />} />;
}
