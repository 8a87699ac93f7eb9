import type { MessagingService, PushMessage, Unsubscribe } from '../types';
import { sandboxAddress } from './transport';

/** Push messages: the browser's notification permission, a token per device and foreground delivery over a stream. */
export class SandboxMessaging implements MessagingService {
  private token: string | null = null;

  constructor(private readonly base: string) {}

  async requestPermission(): Promise<'granted' | 'denied' | 'default'> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission !== 'default') return Notification.permission;
    return Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    if (this.token) return this.token;
    const res = await fetch(sandboxAddress(this.base, '/__firebase/messaging/token'), { method: 'POST' });
    if (!res.ok) return null;
    const body = await res.json();
    this.token = typeof body?.token === 'string' ? body.token : null;
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    if (!this.token || typeof EventSource === 'undefined') return () => {};
    const source = new EventSource(
      sandboxAddress(this.base, `/__firebase/messaging/stream?token=${encodeURIComponent(this.token)}`),
    );
    source.onmessage = (ev) => {
      try {
        listener(JSON.parse(ev.data) as PushMessage);
      } catch {
        // A malformed message is ignored.
      }
    };
    return () => source.close();
  }
}
