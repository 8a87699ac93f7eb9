import type { ProfileRouteArguments } from '../global/provider/ProfileRouteArguments';
import type { OwnController } from '../platform/navigation';
import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { AgreementController } from './controllers/AgreementController';
import { AgreementDesktop } from './AgreementDesktop';
import { AgreementMobile } from './AgreementMobile';

/** The choice's own controller, made with the profile it is opened with; pass it as the entry's `own`. */
export function agreementController(args: ProfileRouteArguments): OwnController<AgreementController> {
  return { key: AgreementController, build: () => new AgreementController(args) };
}

/** The agreement choice, opened in place of the whole stack; phone and tablet get the phone layout. */
export const VerifyAgreementGlobal = controllerLayoutsPage({
  controller: AgreementController,
  phone: AgreementMobile,
  desktop: AgreementDesktop,
});
