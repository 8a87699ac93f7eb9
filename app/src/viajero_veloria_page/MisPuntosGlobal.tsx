import { LayoutSwitch } from '../platform/layout';
import { MisPuntosBody } from './desktop_screens/MisPuntosBody';
import { PuntosViajeroVeloriaPage } from './PuntosViajeroVeloriaPage';

/** "/mis_puntos": the phone page on phones and tablets, the desktop body on wide windows. */
export function MisPuntosGlobal() {
  return <LayoutSwitch phone={() => <PuntosViajeroVeloriaPage />} desktop={() => <MisPuntosBody />} />;
}
