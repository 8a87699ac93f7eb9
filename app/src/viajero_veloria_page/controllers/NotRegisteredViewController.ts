import { Routes } from '../../constants/routes';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { TABLET_MIN_SIDE } from '../../platform/layout/sizes';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { readSessionUser } from '../../shared/domain/loyalty/providers/sessionUser';
import { Controller, rx } from '../../platform/state';
import { loadFlag, type LoadState } from '../../shared/LoadState';

export interface NotRegisteredViewDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  navigator: Pick<AppNavigator, 'offNamed' | 'toNamed'>;
}

function defaultDeps(): NotRegisteredViewDeps {
  return { users: new UserLocalDB(), navigator: Nav };
}

/** What the panel offers: signing in for a guest, the profile for a non-member, nothing otherwise. */
export type NotRegisteredAction = 'signIn' | 'completeProfile' | null;

export function notRegisteredAction(user: UserModel | null): NotRegisteredAction {
  if (!user) return null;
  if (user.isGuest) return 'signIn';
  if (user.isViajeroVelorria === false) return 'completeProfile';
  return null;
}

export const SIGN_IN_LABEL = 'Ingresa a tu cuenta o Regístrate';
export const COMPLETE_PROFILE_LABEL = 'Completa o actualiza tu perfil';

/** The session user of the panel shown to guests and non-members in place of the programme's screens. */
export class NotRegisteredViewController extends Controller {
  /** Where the read of the session user stands; it ends `loaded` even when the read failed (no user). */
  readonly loadState = rx<LoadState>('loading');
  readonly loading = loadFlag(this.loadState, ['loading']);
  readonly user = rx<UserModel | null>(null);
  private readonly deps: NotRegisteredViewDeps;

  constructor(deps: Partial<NotRegisteredViewDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override async onReady(): Promise<void> {
    this.user.value = await readSessionUser(this.deps.users, 'NotRegisteredView');
    this.loadState.value = 'loaded';
  }

  /** The panel's button; `shortestSide` is the window's shortest side when the panel was drawn. */
  act(shortestSide: number): void {
    const action = notRegisteredAction(this.user.value);
    if (action === 'completeProfile') void this.deps.navigator.offNamed(Routes.miPerfil);
    else if (action === 'signIn') {
      if (shortestSide < TABLET_MIN_SIDE) void this.deps.navigator.offNamed(Routes.onBoarding);
      else void this.deps.navigator.toNamed(Routes.iniciaSesion);
    }
  }
}
