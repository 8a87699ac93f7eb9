/*
 * Chooses between the phone wizard page and the desktop body for one route, giving LayoutSwitch a
 * render function for each.
 */
import { LayoutSwitch } from '../platform/layout';
import { CatalogoResumenBody } from './desktop_screens/CatalogoResumenBody';
import { RedeemProductsPage } from './RedeemProductsPage';

/** "/catalogo_resumen": the redemption wizard. */
export function CatalogoResumenGlobal() {
  return <LayoutSwitch phone={() => <RedeemProductsPage />} desktop={() => <CatalogoResumenBody />} />;
}
