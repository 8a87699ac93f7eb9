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
 * Where a sign-in goes next. The account screens implement it and the start-up registers them, so the
 * sign-in services never import the screens that use them.
 */
export interface SignInNavigator {
  /** Pushes the phone verification over the current page; back returns to it. */
  toPhoneVerification(args: PhoneVerificationArguments): Promise<void>;
  /** Replaces the whole stack with the personal-data form. */
  offAllToRegistration(args: RegistrationRouteArguments): Promise<void>;
  /** Replaces the whole stack with the agreement choice. */
  offAllToAgreement(args: ProfileRouteArguments): Promise<void>;
  offAllToOnboarding(): void;
}

let registered: SignInNavigator | undefined;

/** Registers the account screens; the start-up calls it once, before the first route. */
export function registerSignInNavigator(navigator: SignInNavigator): void {
  registered = navigator;
}

function current(): SignInNavigator {
  if (!registered) throw new Error('No sign-in screens are registered');
  return registered;
}

/** The registered account screens, looked up at each call. */
export const SignInRoutes: SignInNavigator = {
  toPhoneVerification: (args) => current().toPhoneVerification(args),
  offAllToRegistration: (args) => current().offAllToRegistration(args),
  offAllToAgreement: (args) => current().offAllToAgreement(args),
  offAllToOnboarding: () => current().offAllToOnboarding(),
};
