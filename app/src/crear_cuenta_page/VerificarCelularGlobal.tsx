import type { OwnController } from '../platform/navigation';
import type { PhoneVerificationArguments } from '../global/provider/SignInRoutes';
import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { VerificarCelularController } from './controllers/VerificarCelularController';
import { VerificarCelularDesktop } from './VerificarCelularDesktop';
import { VerificarCelularMobilePage } from './VerificarCelularMobilePage';

/** The verification's own controller, made with what its opener gives; pass it as the entry's `own`. */
export function verificarCelularController(
  args: PhoneVerificationArguments,
): OwnController<VerificarCelularController> {
  return { key: VerificarCelularController, build: () => new VerificarCelularController(args) };
}

/** The phone number verification, pushed by its openers; phone and tablet get the phone layout. */
export const VerificarCelularGlobal = controllerLayoutsPage({
  controller: VerificarCelularController,
  phone: VerificarCelularMobilePage,
  desktop: VerificarCelularDesktop,
});
