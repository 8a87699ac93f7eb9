import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { CambiarSilla } from './CambiarSilla';
import { SeatsPageBody } from './widgets/seats/SeatsPageBody';

/** "/desktop_seats_page": the phone seat screen on phones and tablets, the desktop body in the web frame. */
export function SeatsPage() {
  return <WebLayoutSwitch phone={() => <CambiarSilla />} desktop={() => <SeatsPageBody />} />;
}
