import type { RegistrationRouteArguments } from '../global/provider/RegistrationRouteArguments';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import type { OwnController } from '../platform/navigation';
import { CorUserController } from './controllers/CorUserController';
import { DatosUsuarioDesktop } from './DatosUsuarioDesktop';
import { DatosUsuarioMobile } from './DatosUsuarioMobile';

/** The form's own controller, made with the arguments it is opened with; pass it as the entry's `own`. */
export function corUserController(args: RegistrationRouteArguments): OwnController<CorUserController> {
  return { key: CorUserController, build: () => new CorUserController(args) };
}

/** The account completion form, opened in place of the whole stack; phone and tablet get the phone layout. */
export function DatosUsuarioGlobal() {
  const controller = useFind(CorUserController);
  return (
    <LayoutSwitch
      phone={() => <DatosUsuarioMobile controller={controller} />}
      desktop={() => <DatosUsuarioDesktop controller={controller} />}
    />
  );
}
