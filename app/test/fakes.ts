import { vi, type Mock } from 'vitest';
import type { Notifier } from '../src/platform/ui';

export type FakeNotifier = Notifier & { [K in keyof Notifier]: Mock<Notifier[K]> };

/** A notifier that shows nothing and records what it was asked to show. */
export function fakeNotifier(): FakeNotifier {
  return {
    snackbar: vi.fn<Notifier['snackbar']>(),
    dialog: vi.fn(async () => undefined),
    bottomSheet: vi.fn(async () => undefined),
    showLoading: vi.fn<Notifier['showLoading']>(),
    hideLoading: vi.fn<Notifier['hideLoading']>(),
  } as unknown as FakeNotifier;
}
