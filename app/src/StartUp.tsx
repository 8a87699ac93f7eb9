import type { Root } from 'react-dom/client';
import { Routes } from './constants/routes';
import { AppPages } from './core/app_routes/AppPages';
import { AccountScreens } from './crear_cuenta_page/AccountScreens';
import { MainBinding } from './global/binding/MainBinding';
import { registerRecordAdapters } from './global/database/recordAdapters';
import { UserLocalDB } from './global/database/UserLocalDB';
import { AppConfig } from './global/provider/AppConfig';
import { AuthCorvService } from './global/provider/AuthCorvService';
import { AuthService } from './global/provider/AuthService';
import { GeneralLocalDB } from './global/database/GeneralLocalDB';
import { hostSettings, loadHostSettings, type HostSettings } from './global/provider/HostSettings';
import { registerSignInNavigator } from './global/provider/SignInRoutes';
import { settleSession } from './global/provider/settleSession';
import { StartFailureScreen } from './global/widgets/StartFailureScreen';
import { StartLoading } from './global/widgets/StartLoading';
import { Intervals } from './constants/intervals';
import { MyApp } from './MyApp';
import { clearEarlyReads } from './platform/early/earlyReads';
import { declareFontFaces } from './platform/layout';
import { FIRST_SCREEN_WAIT_MS, firstScreenPainted } from './platform/layout/firstScreenPainted';
import { firebase, initializeFirebase } from './platform/firebase';
import { Nav } from './platform/navigation';
import { Store } from './platform/store';

let hooksInstalled = false;
let storeReady: Promise<void> | null = null;
let bindingDone = false;

/** The app's start: host settings, environment, the two start tasks, then the root view. */
export const StartUp = {
  async run(root: Root): Promise<void> {
    root.render(<StartLoading />);
    // At a phone or tablet window the font faces are declared once the first screen is on screen, and at the
    // latest when code fetched ahead stops waiting for it.
    void firstScreenPainted.then(() => declareFontFaces());
    setTimeout(() => declareFontFaces(), FIRST_SCREEN_WAIT_MS);
    try {
      const settings = await loadHostSettings();
      AppConfig.instance.setEnvironment(settings.flavor);
      await runStartTasks([StartUp.firebaseMainInit(settings), StartUp.storeMainInit()]);
      await runStartTasks([settleSession().then(() => undefined)]);
    } catch (e) {
      console.error('ERROR >>> start-up failed: ', e instanceof Error ? e.name : 'unknown');
      // A new attempt reads everything afresh.
      clearEarlyReads();
      StartUp.fail(root);
      return;
    }
    if (!bindingDone) {
      registerSignInNavigator(new AccountScreens());
      new MainBinding().dependencies();
      bindingDone = true;
    }
    Nav.configure({
      routes: AppPages.pages,
      initialRoute: Routes.splash,
      unknownRoute: Routes.homePage,
      directRoutes: [Routes.resultadoTransaccion, Routes.addiResponse],
      onError: (error: unknown, info?: { componentStack?: string | null }) =>
        StartUp.reportError(error, info?.componentStack ?? undefined),
    });
    root.render(<MyApp flavor={AppConfig.instance.environment} onStartFailure={() => StartUp.fail(root)} />);
  },

  /**
   * A failed start (a start task, or after the root view was shown the splash's read of the stored user):
   * offer to start again.
   */
  fail(root: Root): void {
    declareFontFaces();
    root.render(<StartFailureScreen onRetry={() => void StartUp.run(root)} />);
  },

  async firebaseMainInit(settings: HostSettings): Promise<void> {
    // On Firebase the services come in a chunk of their own, which the sandbox's start never loads.
    if (settings.services === 'firebase')
      await (await import('./StartOnFirebase')).initializeOnFirebase(settings);
    else initializeFirebase(settings.sandboxUrl);
    installCrashHooks();
    await Promise.all([
      new AuthService().getUserInfo(),
      AppConfig.instance.getData(),
      // The token is written to the store, so its write waits for the store's initialisation. On Firebase it
      // is fetched after the first screen (`StartOnFirebase.ts`); a request that needs it sooner asks for it.
      settings.services === 'firebase' || new AuthCorvService().getQaToken(),
    ]);
  },

  storeMainInit(): Promise<void> {
    storeReady ??= (async () => {
      await Store.init();
      registerRecordAdapters();
    })().catch((e) => {
      storeReady = null;
      throw e;
    });
    return storeReady.then(async () => {
      await new UserLocalDB().settingUpData();
      await new GeneralLocalDB().provisionAppTaxiToken(hostSettings().taxiPartnerToken);
    });
  },

  reportError(error: unknown, context?: string): void {
    const e = error instanceof Error ? error : new Error(String(error));
    try {
      // eslint-disable-next-line no-restricted-syntax -- the crash reporter keeps the error's own text
      void firebase().crashlytics.recordError({ message: e.message, stack: e.stack, fatal: false, context });
    } catch {
      // Before Firebase is up there is nowhere to report to.
    }
  },
};

/**
 * The root's error options: an error no boundary caught goes to the crash sink; one an entry's error boundary
 * caught is reported by that boundary, so the root only notes it.
 */
export function rootErrorOptions(report: (error: unknown, context?: string) => void) {
  return {
    onUncaughtError: (error: unknown, info: { componentStack?: string }) =>
      report(error, info.componentStack),
    onCaughtError: () => console.error('ERROR >>> a screen failed to render'),
  };
}

export class StartTimeoutError extends Error {
  constructor() {
    super('A start task did not end in time');
    this.name = 'StartTimeoutError';
  }
}

/**
 * Runs the start tasks to their end, each within `limitMs`, and raises the first failure, if any; a task
 * still running when its time is up counts as failed.
 */
export async function runStartTasks(
  tasks: Promise<void>[],
  limitMs: number = Intervals.startTaskTimeoutMs,
): Promise<void> {
  const results = await Promise.allSettled(tasks.map((task) => withinTime(task, limitMs)));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

function installCrashHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  window.addEventListener('error', (ev) => StartUp.reportError(ev.error ?? ev.message));
  window.addEventListener('unhandledrejection', (ev) => StartUp.reportError(ev.reason));
}

function withinTime(task: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StartTimeoutError()), limitMs);
  });
  return Promise.race([task, timeout]).finally(() => clearTimeout(timer));
}
