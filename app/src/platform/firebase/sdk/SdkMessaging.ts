import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type Messaging } from 'firebase/messaging';
import type { MessagingService, PushMessage, Unsubscribe } from '../types';

/** The push service worker, served from the app's root; it shows the messages that arrive in the background. */
export const MESSAGING_SW_PATH = '/firebase-messaging-sw.js';
/** The scope the SDK gives its worker, so it never takes over the app's own pages. */
export const MESSAGING_SW_SCOPE = '/firebase-cloud-messaging-push-scope';

/** What the push worker needs to start the app (public identifiers, given in its address). */
export interface MessagingWorkerConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

/** The worker's address: its configuration travels in the query, since a worker must start without waiting. */
export function messagingWorkerUrl(config: MessagingWorkerConfig): string {
  const { apiKey, projectId, appId, messagingSenderId } = config;
  return `${MESSAGING_SW_PATH}?${new URLSearchParams({ apiKey, projectId, appId, messagingSenderId })}`;
}

/** Cloud Messaging through the web SDK, where the browser supports web push; elsewhere it has no token. */
export class SdkMessaging implements MessagingService {
  private messaging: Promise<Messaging | null> | null = null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly config: MessagingWorkerConfig & { vapidKey: string },
  ) {}

  private instance(): Promise<Messaging | null> {
    this.messaging ??= isSupported()
      .then((supported) => (supported ? getMessaging(this.app) : null))
      .catch(() => null);
    return this.messaging;
  }

  async requestPermission(): Promise<'granted' | 'denied' | 'default'> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission !== 'default') return Notification.permission;
    return Notification.requestPermission();
  }

  /** The device's token, or null when the browser cannot receive pushes or the service refuses. */
  async getToken(): Promise<string | null> {
    const messaging = await this.instance();
    if (!messaging) return null;
    try {
      const serviceWorkerRegistration = await navigator.serviceWorker.register(
        messagingWorkerUrl(this.config),
        {
          scope: MESSAGING_SW_SCOPE,
        },
      );
      return (
        (await getToken(messaging, { vapidKey: this.config.vapidKey, serviceWorkerRegistration })) || null
      );
    } catch {
      return null;
    }
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    let stopped = false;
    let stop: Unsubscribe | undefined;
    void this.instance().then((messaging) => {
      if (!messaging || stopped) return;
      stop = onMessage(messaging, (payload) =>
        listener({
          ...(payload.notification
            ? { notification: { title: payload.notification.title, body: payload.notification.body } }
            : {}),
          ...(payload.data ? { data: payload.data } : {}),
        }),
      );
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
