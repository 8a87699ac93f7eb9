import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { firebase, type FirebaseServices, type PushMessage } from '../../platform/firebase';
import { Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';

export interface HomePageDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  firebase: () => Pick<FirebaseServices, 'auth' | 'database' | 'messaging'>;
  notifier: Pick<Notifier, 'snackbar'>;
}

function defaultDeps(): HomePageDeps {
  return { users: new UserLocalDB(), firebase, notifier: uiNotifier };
}

/** A console line's account of a failure. */
function errorName(e: unknown): string {
  // eslint-disable-next-line no-restricted-syntax -- written to the console only
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** The home's own state: the stored user, the device's push registration and the foreground messages. */
export class HomePageController extends Controller {
  readonly user = rx<UserModel | null>(null);
  private readonly deps: HomePageDeps;

  constructor(deps: Partial<HomePageDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    void this.loadUser();
    void this.initializeNotifications();
  }

  private async loadUser(): Promise<void> {
    try {
      const user = await this.deps.users.getUserData();
      if (!this.isClosed) this.user.value = user;
    } catch {
      console.error('ERROR >>> HomePageController: no stored user');
    }
  }

  /**
   * Registers the device for push messages (only with the user's permission), then shows the messages that
   * arrive while the app is open. The listener lives as long as this controller, so one message shows once.
   */
  async initializeNotifications(): Promise<void> {
    const services = this.deps.firebase();
    try {
      const status = await services.messaging.requestPermission();
      if (status === 'granted') {
        const token = await services.messaging.getToken();
        if (!token) throw new Error('No messaging token');
        const uid = services.auth.currentUser?.uid;
        if (!uid) throw new Error('No signed-in user');
        await services.database.set(`push_tokens/${uid}`, token);
      }
      console.log('User granted permission: ', status);
    } catch (e) {
      console.log('User granted permission error: ', errorName(e));
    }
    if (this.isClosed) return;
    this.addDisposer(services.messaging.onMessage((message) => this.onForegroundMessage(message)));
  }

  private onForegroundMessage(message: PushMessage): void {
    console.log('Got a message whilst in the foreground!');
    // The data may carry personal values: only its keys are logged.
    console.log('Message data: ', Object.keys(message.data ?? {}).join(', '));
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    if (message.notification && (title || body)) this.deps.notifier.snackbar(title, body);
  }
}
