import { Routes } from './constants/routes';
import { UserController } from './global/controllers/UserController';
import { AuthCorvService } from './global/provider/AuthCorvService';
import { settleSession } from './global/provider/settleSession';
import { firstScreenPainted } from './platform/layout/firstScreenPainted';
import { Get } from './platform/container';
import type { HostSettings } from './global/provider/HostSettings';
import { setFirebaseServices } from './platform/firebase';
import { createDeferredServices, loadDeferredSdk } from './platform/firebase/firebaseStart';
import { Nav } from './platform/navigation';

/** How long a start on Firebase that draws no home (a payment's return page) waits before loading the SDK. */
const SDK_LOAD_FALLBACK_MS = 5_000;

let afterStarted = false;

/**
 * The app's services on Firebase, before the SDK, and what follows the first screen (`afterFirstScreen`):
 * the start loads this module only in that mode.
 */
export async function initializeOnFirebase(settings: HostSettings): Promise<void> {
  setFirebaseServices(
    await createDeferredServices({
      services: 'firebase',
      sandboxUrl: settings.sandboxUrl,
      firebase: settings.firebase,
      emulators: settings.firebaseEmulators,
      crashReportUrl: settings.crashReportUrl,
    }),
  );
  if (!afterStarted) {
    afterStarted = true;
    void afterFirstScreen();
  }
}

/**
 * The start on Firebase, once the first banner is drawn: the SDK loads; the session is settled again now
 * that the service has checked the kept one (a session it refused leaves the guest, whom the splash greets
 * anew); and the backend token is fetched ahead of its first use.
 */
export async function afterFirstScreen(): Promise<void> {
  await Promise.race([firstScreenPainted, new Promise((done) => setTimeout(done, SDK_LOAD_FALLBACK_MS))]);
  try {
    if (!(await loadDeferredSdk())) return;
    void new AuthCorvService().getQaToken().catch(() => undefined);
    if (await settleSession()) {
      if (Get.isRegistered(UserController)) await Get.find(UserController).getUser();
      await Nav.offAllNamed(Routes.splash);
    }
  } catch (e) {
    // Each service that needs the SDK meets its failure again, and tells it, where it is used.
    console.error('ERROR >>> the Firebase SDK could not start: ', e instanceof Error ? e.name : 'unknown');
  }
}
