import { Controller, rx } from '../../platform/state';
import { UserLocalDB } from '../database/UserLocalDB';
import type { UserModel } from '../model/UserModel';
import { GUEST_NAME } from '../model/UserModel';
import { loadFlag, type LoadState } from '../../shared/LoadState';

/** What the session user's controller needs from outside; a test gives its own. */
export interface UserControllerDeps {
  users: Pick<UserLocalDB, 'getUserData' | 'watchIsGuest'>;
}

function defaultDeps(): UserControllerDeps {
  return { users: new UserLocalDB() };
}

/** The session user for the views: a snapshot of the stored user, a guest flag and a ready flag. */
export class UserController extends Controller {
  /** Where the first read of the stored user stands. */
  readonly userState = rx<LoadState>('idle');
  /** True once the stored user has been read the first time. */
  readonly isReady = loadFlag(this.userState, ['loaded']);
  readonly user = rx<UserModel | undefined>(undefined);
  readonly isGuest = rx(true);

  private readonly deps: UserControllerDeps;
  private watching = false;

  constructor(deps: Partial<UserControllerDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.auth().catch(() => console.error('ERROR >>> UserController.auth'));
  }

  override onReady(): void {
    this.userState.value = 'loading';
    void this.getUser()
      .then(() => {
        this.userState.value = 'loaded';
      })
      .catch(() => {
        this.userState.value = 'error';
        console.error('ERROR >>> UserController.onReady');
      });
  }

  /** Reads the guest flag, then keeps it true to the stored user: sign-in and sign-out rewrite the record. */
  async auth(): Promise<void> {
    const stored = await this.deps.users.getUserData();
    if (this.isClosed) return;
    this.isGuest.value = stored.fName === GUEST_NAME;
    if (this.watching) return;
    this.watching = true;
    const stop = await this.deps.users.watchIsGuest((isGuest) => {
      this.isGuest.value = isGuest;
    });
    this.addDisposer(stop);
  }

  async getUser(): Promise<void> {
    this.user.value = await this.deps.users.getUserData();
  }
}
