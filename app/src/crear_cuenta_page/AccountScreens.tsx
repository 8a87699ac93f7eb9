/*
 * Opens the screens that follow a sign-in. Three methods import their screen module, build its
 * controller from the arguments and pass both to the navigator; the fourth goes by route name. If
 * an import fails, the method rejects and the navigator is never called.
 */
import type { SignInNavigator, PhoneVerificationArguments } from '../global/provider/SignInRoutes';
import type { ProfileRouteArguments } from '../global/provider/ProfileRouteArguments';
import type { RegistrationRouteArguments } from '../global/provider/RegistrationRouteArguments';
import { Nav, type AppNavigator } from '../platform/navigation';

export interface AccountScreensDeps {
  navigator: AppNavigator;
}

function defaultDeps(): AccountScreensDeps {
  return { navigator: Nav };
}

/**
 * The account screens a sign-in goes on to. Each screen is loaded when it is opened, so the start-up, which
 * registers this, does not carry them.
 */
export class AccountScreens implements SignInNavigator {
  private readonly deps: AccountScreensDeps;

  constructor(deps: Partial<AccountScreensDeps> = {}) {
    // A navigator passed in replaces the default Nav.
    this.deps = { ...defaultDeps(), ...deps };
  }

  async toPhoneVerification(args: PhoneVerificationArguments): Promise<void> {
    const { VerificarCelularGlobal, verificarCelularController } = await import('./VerificarCelularGlobal');
    // The arguments reach this screen through its controller alone. The navigation is not awaited,
    // so the method settles once it has been asked for.
    void this.deps.navigator.to(() => <VerificarCelularGlobal />, {
      own: [verificarCelularController(args)],
    });
  }

  async offAllToRegistration(args: RegistrationRouteArguments): Promise<void> {
    const { DatosUsuarioGlobal, corUserController } = await import('./DatosUsuarioGlobal');
    // The arguments go in twice: as the route's arguments and into the controller.
    void this.deps.navigator.offAllTo(() => <DatosUsuarioGlobal />, {
      arguments: args,
      own: [corUserController(args)],
    });
  }

  async offAllToAgreement(args: ProfileRouteArguments): Promise<void> {
    const { VerifyAgreementGlobal, agreementController } = await import('./VerifyAgreementGlobal');
    void this.deps.navigator.offAllTo(() => <VerifyAgreementGlobal />, {
      arguments: args,
      own: [agreementController(args)],
    });
  }

  offAllToOnboarding(): void {
    // A named route needs no import here, so this method is synchronous.
    void this.deps.navigator.offAllNamed('/on_boarding');
  }
}
