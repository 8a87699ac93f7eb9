import { Controller, rx } from '../../platform/state';
import { UserLocalDB } from '../database/UserLocalDB';
import type { UserModel } from '../model/UserModel';
import { navigationBarExtras, navigationBarUserArea } from './navigationBarFlags';

/** What the navigation bar needs from outside; a test gives its own. */
export interface CustomNavigationBarDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
}

function defaultDeps(): CustomNavigationBarDeps {
  return { users: new UserLocalDB() };
}

/**
 * The desktop navigation bar's state: the stored user as the bar shows it. Each bar reads the user again when
 * it starts, so a sign-in or sign-out shows on the next page; until then the bar shows the guest's look.
 */
export class CustomNavigationBarController extends Controller {
  readonly isGuest = rx(true);
  readonly greetingName = rx('');
  readonly user = rx<UserModel | undefined>(undefined);
  readonly showLoyaltyLogo = rx(false);
  readonly showAgreementTransactions = rx(false);

  private readonly deps: CustomNavigationBarDeps;

  constructor(deps: Partial<CustomNavigationBarDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    // Two independent reads; each sets only its own fields, and a read that ends after close is dropped.
    void this.auth().catch(() =>
      console.error('ERROR >>> navigation bar: the stored user could not be read'),
    );
    void this.flags().catch(() =>
      console.error('ERROR >>> navigation bar: the stored user could not be read'),
    );
  }

  async auth(): Promise<void> {
    const user = await this.deps.users.getUserData();
    if (this.isClosed) return;
    const area = navigationBarUserArea(user);
    this.user.value = user;
    this.isGuest.value = area.isGuest;
    this.greetingName.value = area.greetingName;
  }

  async flags(): Promise<void> {
    const user = await this.deps.users.getUserData();
    if (this.isClosed) return;
    const extras = navigationBarExtras(user);
    this.showLoyaltyLogo.value = extras.showLoyaltyLogo;
    this.showAgreementTransactions.value = extras.showAgreementTransactions;
  }
}
