import { LayoutSwitch } from '../platform/layout';
import { CatalogoBody } from './desktop_screens/CatalogoBody';
import { CatalogoProductosPage } from './CatalogoProductosPage';

/** "/catalogo": the phone catalogue, or the desktop catalogue with its cart panel. */
export function CatalogoGlobal() {
  return <LayoutSwitch phone={() => <CatalogoProductosPage />} desktop={() => <CatalogoBody />} />;
}
