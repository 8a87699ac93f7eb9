import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { AppConfig } from '../../global/provider/AppConfig';
import { Routes } from '../../constants/routes';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx } from '../../platform/state';
import { ViajeroVeloriaModel } from '../models/ViajeroVeloriaModel';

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
  private readonly deps: ViajeroVeloriaDeps;

  constructor(deps: Partial<ViajeroVeloriaDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override async onReady(): Promise<void> {
    try {
      this.user.value = await this.deps.users.getUserData();
      await this.getData();
    } catch (e) {
      // The page keeps its progress indicator; the failure goes to the crash reporter.
      reportError(e);
    }
  }

  async getData(): Promise<void> {
    this.content.value = ViajeroVeloriaModel.fromJson(await this.deps.readPage('viajero_veloria'));
  }

  /** The guest's buttons: onboarding on phones, the sign-in choices on desktop, in place of this page. */
  register(desktop: boolean): void {
    void this.deps.navigator.offNamed(desktop ? Routes.registrarCuenta : Routes.onBoarding);
  }
}
