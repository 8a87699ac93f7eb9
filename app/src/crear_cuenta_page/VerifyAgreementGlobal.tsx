import { RouteArgumentsPlaceholder } from './widgets/RouteArgumentsPlaceholder';

/** The agreement choice, opened with `ProfileRouteArguments` in place of the whole stack. */
export function VerifyAgreementGlobal() {
  return <RouteArgumentsPlaceholder title="Elige tu convenio" />;
}
