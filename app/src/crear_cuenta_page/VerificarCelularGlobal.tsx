import type { PhoneVerificationArguments } from '../global/provider/SignInRoutes';
import { LayoutSwitch } from '../platform/layout';
import { useOwnController } from '../global/widgets/useOwnController';
import { VerificarCelularController } from './controllers/VerificarCelularController';
import { VerificarCelularDesktop } from './VerificarCelularDesktop';
import { VerificarCelularMobilePage } from './VerificarCelularMobilePage';

export type VerificarCelularGlobalProps = PhoneVerificationArguments;

/** The phone number verification, pushed by its openers; phone and tablet get the phone layout. */
export function VerificarCelularGlobal(props: VerificarCelularGlobalProps) {
  const controller = useOwnController(() => new VerificarCelularController(props));
  return (
    <LayoutSwitch
      phone={() => <VerificarCelularMobilePage controller={controller} />}
      desktop={() => <VerificarCelularDesktop controller={controller} />}
    />
  );
}
