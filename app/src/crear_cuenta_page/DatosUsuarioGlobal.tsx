import { RouteArgumentsPlaceholder } from './widgets/RouteArgumentsPlaceholder';

/** The personal-data form, opened with `RegistrationRouteArguments` in place of the whole stack. */
export function DatosUsuarioGlobal() {
  return <RouteArgumentsPlaceholder title="Completa tus datos" />;
}
