/*
 * Checks the home controller's push handling: storing the device token and showing messages that
 * arrive while the app is open. `setUp` swaps in a fake Firebase, user store and notifier, and
 * hands back the spies along with `send`, which plays the part of an incoming message. Each test
 * awaits `initializeNotifications` before sending, since a message sent earlier could find no
 * listener, and closes the controller itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import type { PushMessage } from '../../platform/firebase';
import { closeController } from '../../platform/state';
import { HomePageController, type HomePageDeps } from './HomePageController';

/**
 * The defaults describe a signed-in user; passing null for `uid` gives a Firebase session with no
 * current user.
 */
function setUp(permission: 'granted' | 'denied', uid: string | null = 'u-ana') {
  // Holding the listeners in a set lets a test both deliver messages and see whether the
  // controller unsubscribed.
  const listeners = new Set<(m: PushMessage) => void>();
  const set = vi.fn(async () => {});
  const showSnackbar = vi.fn();
  const services = {
    auth: { currentUser: uid ? { uid } : null },
    database: { set },
    messaging: {
      requestPermission: async () => permission,
      getToken: async () => 'device-token',
      onMessage: (l: (m: PushMessage) => void) => {
        listeners.add(l);
        // The returned function is the unsubscribe handle; the listener stays in the set until the
        // controller calls it.
        return () => listeners.delete(l);
      },
    },
  } as unknown as ReturnType<HomePageDeps['firebase']>;
  const controller = new HomePageController({
    users: { getUserData: async () => new UserModel({ fName: 'Ana' }) },
    firebase: () => services,
    notifier: { snackbar: showSnackbar },
  });
  const send = (m: PushMessage) => listeners.forEach((l) => l(m));
  return { controller, set, showSnackbar, send, listeners };
}

describe('HomePageController push messages', () => {
  it('writes the device token under the user once permission is granted', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller, set } = setUp('granted');
    await controller.initializeNotifications();
    // The path ends in the Firebase uid, here "u-ana", and the value is the bare token; a second
    // write would fail the check too.
    expect(set).toHaveBeenCalledExactlyOnceWith('push_tokens/u-ana', 'device-token');
    closeController(controller);
    log.mockRestore();
  });

  it.each([
    ['permission is denied', 'denied' as const, 'u-ana'],
    ['nobody is signed in to Firebase', 'granted' as const, null],
  ])('writes nothing when %s and still shows foreground messages', async (_case, permission, uid) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller, set, send, showSnackbar } = setUp(permission, uid);
    await controller.initializeNotifications();
    expect(set).not.toHaveBeenCalled();
    // Storing the token and listening are independent: without permission or a user the write is
    // skipped, yet the message still reaches the snackbar.
    send({ notification: { title: 'Hola', body: 'Tu bus sale en una hora' } });
    expect(showSnackbar).toHaveBeenCalledWith('Hola', 'Tu bus sale en una hora');
    closeController(controller);
    vi.restoreAllMocks();
  });

  it('shows nothing for a data-only message, and nothing once the home has closed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller, send, showSnackbar, listeners } = setUp('granted');
    await controller.initializeNotifications();
    // With no `notification` part there is no title or body to show.
    send({ data: { purchase: '71001' } });
    closeController(controller);
    // Closing must remove the subscription itself, so the later `send` reaches nobody.
    expect(listeners.size).toBe(0);
    send({ notification: { title: 'Hola', body: 'x' } });
    expect(showSnackbar).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
