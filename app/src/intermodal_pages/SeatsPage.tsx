import { WebDesktop } from '../global/widgets/WebDesktop';
import { LayoutSwitch } from '../platform/layout';
import { CambiarSilla } from './CambiarSilla';
import { SeatsPageBody } from './widgets/seats/SeatsPageBody';

/** "/desktop_seats_page": the phone seat screen on phones and tablets, the desktop body in the web frame. */
export function SeatsPage() {
  return (
    <LayoutSwitch
      phone={() => <CambiarSilla />}
      desktop={() => (
        <WebDesktop>
          <SeatsPageBody />
        </WebDesktop>
      )}
    />
  );
}
