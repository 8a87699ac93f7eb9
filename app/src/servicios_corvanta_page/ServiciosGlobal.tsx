import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { ServiciosBody } from './desktop_pages/ServiciosBody';
import { ServiciosCorvantaPage } from './ServiciosCorvantaPage';

/** "/mis_servicios": the phone services screen, or on the desktop one tab per bus type in the web frame. */
export function ServiciosGlobal() {
  return <WebLayoutSwitch phone={() => <ServiciosCorvantaPage />} desktop={() => <ServiciosBody />} />;
}
