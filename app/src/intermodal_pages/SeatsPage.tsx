import { WebDesktop } from '../global/widgets/WebDesktop';
import { LayoutSwitch } from '../platform/layout';
import { CambiarSilla } from './CambiarSilla';
import { CambiarSillaController } from './controllers/CambiarSillaController';
import type { SeatSelectionArguments } from './models/PurchaseRouteArguments';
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

/** Each opening of the seat route edits its own copy of the seats, from that opening's arguments. */
export function seatsPageController(args: unknown): CambiarSillaController {
  return new CambiarSillaController({ routeArguments: args as SeatSelectionArguments | undefined });
}
