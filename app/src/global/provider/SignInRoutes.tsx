import type { ReactNode } from 'react';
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

/** Puts a page built directly in place of the whole stack: pushed first, then everything below it leaves. */
function replaceStackWith(builder: () => ReactNode, args: unknown): void {
  const below = Nav.stack.map((e) => e.id);
  void Nav.to(builder, { arguments: args });
  for (const id of below) Nav.removeEntry(id);
}

/**
 * Where a sign-in goes next. The screens are loaded when they are opened, so the start-up, which knows the
 * sign-in service, does not carry them.
 */
export const SignInRoutes = {
  /** Pushes the phone verification over the current page; back returns to it. */
  async toPhoneVerification(args: PhoneVerificationArguments): Promise<void> {
    const { VerificarCelularGlobal } = await import('../../crear_cuenta_page/VerificarCelularGlobal');
    void Nav.to(() => <VerificarCelularGlobal {...args} />);
  },

  /** Replaces the whole stack with the personal-data form. */
  async offAllToRegistration(args: RegistrationRouteArguments): Promise<void> {
    const { DatosUsuarioGlobal } = await import('../../crear_cuenta_page/DatosUsuarioGlobal');
    replaceStackWith(() => <DatosUsuarioGlobal />, args);
  },

  /** Replaces the whole stack with the agreement choice. */
  async offAllToAgreement(args: ProfileRouteArguments): Promise<void> {
    const { VerifyAgreementGlobal } = await import('../../crear_cuenta_page/VerifyAgreementGlobal');
    replaceStackWith(() => <VerifyAgreementGlobal />, args);
  },

  offAllToOnboarding(): void {
    void Nav.offAllNamed('/on_boarding');
  },
};
