import { Nav } from '../../platform/navigation';
import type { ProfileRouteArguments } from './ProfileRouteArguments';
import type { RegistrationRouteArguments } from './RegistrationRouteArguments';

/** What the phone verification screen is opened with. */
export interface PhoneVerificationArguments {
  phoneFromHint: boolean;
  phone: string;
  isLogin: boolean;
  lastName: string;
  firstName: string;
  email: string;
}

/**
 * Where a sign-in goes next. The screens are loaded when they are opened, so the start-up, which knows the
 * sign-in service, does not carry them.
 */
export const SignInRoutes = {
  /** Pushes the phone verification over the current page; back returns to it. */
  async toPhoneVerification(args: PhoneVerificationArguments): Promise<void> {
    const { VerificarCelularGlobal, verificarCelularController } = await import(
      '../../crear_cuenta_page/VerificarCelularGlobal'
    );
    void Nav.to(() => <VerificarCelularGlobal />, { own: [verificarCelularController(args)] });
  },

  /** Replaces the whole stack with the personal-data form. */
  async offAllToRegistration(args: RegistrationRouteArguments): Promise<void> {
    const { DatosUsuarioGlobal } = await import('../../crear_cuenta_page/DatosUsuarioGlobal');
    void Nav.offAllTo(() => <DatosUsuarioGlobal />, { arguments: args });
  },

  /** Replaces the whole stack with the agreement choice. */
  async offAllToAgreement(args: ProfileRouteArguments): Promise<void> {
    const { VerifyAgreementGlobal } = await import('../../crear_cuenta_page/VerifyAgreementGlobal');
    void Nav.offAllTo(() => <VerifyAgreementGlobal />, { arguments: args });
  },

  offAllToOnboarding(): void {
    void Nav.offAllNamed('/on_boarding');
  },
};
