import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { AppConfig } from '../../global/provider/AppConfig';
import { Routes } from '../../constants/routes';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { failureKind } from '../../global/provider/BackendClient';
import { readSessionUser } from '../../shared/domain/loyalty/providers/sessionUser';
import { Controller, rx } from '../../platform/state';
import { failureText } from '../../shared/failures/failureText';
import { ViajeroVeloriaModel } from '../../shared/domain/loyalty/models/ViajeroVeloriaModel';

export interface ViajeroVeloriaDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  readPage: (name: string) => Promise<Record<string, unknown>>;
  navigator: Pick<AppNavigator, 'offNamed'>;
}

function defaultDeps(): ViajeroVeloriaDeps {
  return {
    users: new UserLocalDB(),
    readPage: async (name) => Object.fromEntries(await AppConfig.instance.getPage(name)),
    navigator: Nav,
  };
}

/** The programme's landing page: its content page, read at each opening, and the user it speaks to. */
export class ViajeroVeloriaController extends Controller {
  readonly content = rx<ViajeroVeloriaModel | null>(null);
  readonly user = rx<UserModel | null>(null);
  /** What the page tells when its content could not be read; null while it is read or once it is. */
  readonly failure = rx<string | null>(null);
  private readonly deps: ViajeroVeloriaDeps;

  constructor(deps: Partial<ViajeroVeloriaDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override async onReady(): Promise<void> {
    this.user.value = await readSessionUser(this.deps.users, 'Viajero Veloria');
    await this.getData();
  }

  /** Reads the content page; a failure ends the wait with its text, and a new call tries again. */
  async getData(): Promise<void> {
    const fresh = this.guard('content');
    this.failure.value = null;
    try {
      const content = ViajeroVeloriaModel.fromJson(await this.deps.readPage('viajero_veloria'));
      if (fresh()) this.content.value = content;
    } catch (e) {
      if (!fresh()) return;
      console.error('Viajero Veloria content => ', failureKind(e));
      // The content read wraps the store's own failure, which tells its kind.
      this.failure.value = failureText(e instanceof Error && e.cause !== undefined ? e.cause : e);
    }
  }

  /** The guest's buttons: onboarding on phones, the sign-in choices on desktop, in place of this page. */
  register(desktop: boolean): void {
    void this.deps.navigator.offNamed(desktop ? Routes.registrarCuenta : Routes.onBoarding);
  }
}
