import type { RegistrationRouteArguments } from '../global/provider/RegistrationRouteArguments';
import type { OwnController } from '../platform/navigation';
import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { CorUserController } from './controllers/CorUserController';
import { DatosUsuarioDesktop } from './DatosUsuarioDesktop';
import { DatosUsuarioMobile } from './DatosUsuarioMobile';

/** The form's own controller, made with the arguments it is opened with; pass it as the entry's `own`. */
export function corUserController(args: RegistrationRouteArguments): OwnController<CorUserController> {
  return { key: CorUserController, build: () => new CorUserController(args) };
}

/** The account completion form, opened in place of the whole stack; phone and tablet get the phone layout. */
export const DatosUsuarioGlobal = controllerLayoutsPage({
  controller: CorUserController,
  phone: DatosUsuarioMobile,
  desktop: DatosUsuarioDesktop,
});
