import { when } from 'mobx';
import { Routes, type TravelAgainArguments } from '../../constants/routes';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { reportError } from '../../platform/state';

let opening = false;

/**
 * Opens travel again for a known route over the current screen, once: further calls (a second tap, or
 * a tap on another card) do nothing until the new page is on the stack, or the opening failed. The route's
 * module may still be on its way, so the card being tapped stays on screen meanwhile.
 */
export function openTravelAgain(args: TravelAgainArguments, navigator: AppNavigator = Nav): void {
  if (opening) return;
  opening = true;
  const topId = () => navigator.stack.at(-1)?.id;
  const before = topId();
  const release = () => {
    opening = false;
    stop();
  };
  const stop = when(() => topId() !== before, release);
  navigator.toNamed(Routes.volverAViajar, { arguments: args }).then(release, (error: unknown) => {
    release();
    reportError(error);
  });
}
